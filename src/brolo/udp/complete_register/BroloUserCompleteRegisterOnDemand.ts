import { onDemand } from '@/tarvo_core_ui';

/** `BroloUserCompleteRegister`, loaded on demand as every screen is. */
export const BroloUserCompleteRegisterOnDemand = onDemand(
  () => import('./BroloUserCompleteRegister'),
  (module) => module.BroloUserCompleteRegister,
);
