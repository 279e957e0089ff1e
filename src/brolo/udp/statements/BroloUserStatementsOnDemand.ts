import { onDemand } from '@/tarvo_core_ui';

/** `BroloUserStatements`, loaded on demand as every screen is. */
export const BroloUserStatementsOnDemand = onDemand(
  () => import('./BroloUserStatements'),
  (module) => module.BroloUserStatements,
);
