import { onDemand } from '@/tarvo_core_ui';

/** The orders in progress with the engine's rows, loaded when a user with last orders first sees home. */
export const BroloHomeInProgressOrdersSliverOnDemand = onDemand(
  () => import('./BroloHomeInProgressOrdersSliver'),
  (module) => module.BroloHomeInProgressOrdersSliver,
);
