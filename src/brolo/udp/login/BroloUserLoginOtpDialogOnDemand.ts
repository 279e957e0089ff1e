import { onDemand } from '@/tarvo_core_ui';

/** `BroloUserLoginOtpDialog`, loaded on demand as every screen is. */
export const BroloUserLoginOtpDialogOnDemand = onDemand(
  () => import('./BroloUserLoginOtpDialog'),
  (module) => module.BroloUserLoginOtpDialog,
);
