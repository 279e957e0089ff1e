import { onDemand } from '@/tarvo_core_ui';

/** The licences page, loaded with its first showing. */
export const LicencesPageOnDemand = onDemand(
  () => import('./LicencesPage'),
  (module) => module.LicencesPage,
);
