import { onDemand } from '@/tarvo_core_ui';

/** `BroloStatementsRenewDialog`, loaded on demand. */
export const BroloStatementsRenewDialogOnDemand = onDemand(
  () => import('./BroloStatementsRenewDialog'),
  (module) => module.BroloStatementsRenewDialog,
);
