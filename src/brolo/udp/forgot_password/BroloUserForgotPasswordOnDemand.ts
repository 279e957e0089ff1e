import { onDemand } from '@/tarvo_core_ui';

/** `BroloUserForgotPassword`, loaded on demand as every screen is. */
export const BroloUserForgotPasswordOnDemand = onDemand(
  () => import('./BroloUserForgotPassword'),
  (module) => module.BroloUserForgotPassword,
);
