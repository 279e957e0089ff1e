import { onDemand } from '@/tarvo_core_ui';

/** `BroloLoyaltyCodeDialogBody` with its QR encoder, loaded when the dialog first opens. */
export const BroloLoyaltyCodeDialogOnDemand = onDemand(
  () => import('./BroloLoyaltyCodeDialogBody'),
  (module) => module.BroloLoyaltyCodeDialogBody,
);
