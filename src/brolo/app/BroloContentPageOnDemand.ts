import { onDemand } from '@/tarvo_core_ui';

/** The brand's content pages, loaded with their first showing. */
export const BroloContentPageOnDemand = onDemand(
  () => import('./BroloContentPage'),
  (module) => module.BroloContentPage,
);
