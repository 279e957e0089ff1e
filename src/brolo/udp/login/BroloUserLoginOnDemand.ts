import { onDemand } from '@/tarvo_core_ui';

/** `BroloUserLogin`, loaded on demand as every screen is. */
export const BroloUserLoginOnDemand = onDemand(
  () => import('./BroloUserLogin'),
  (module) => module.BroloUserLogin,
);
