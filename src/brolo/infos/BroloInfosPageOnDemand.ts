import { onDemand } from '@/tarvo_core_ui';

/** The brand's info pages and the contact page, loaded with their first showing. */
export const BroloInfosPageOnDemand = onDemand(
  () => import('./BroloInfosPage'),
  (module) => module.BroloInfosPage,
);
