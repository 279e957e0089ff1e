import { onDemand } from '@/tarvo_core_ui';

/** `BroloUserAffiliations`, loaded on demand as every screen is. */
export const BroloUserAffiliationsOnDemand = onDemand(
  () => import('./BroloUserAffiliations'),
  (module) => module.BroloUserAffiliations,
);
