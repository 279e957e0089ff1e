import { onDemand } from '@/tarvo_core_ui';

/** `BroloUserChangePassword`, loaded on demand as every screen is. */
export const BroloUserChangePasswordOnDemand = onDemand(
  () => import('./BroloUserChangePassword'),
  (module) => module.BroloUserChangePassword,
);
