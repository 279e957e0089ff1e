import { onDemand } from '@/tarvo_core_ui';

/** `BroloUserEdit`, loaded on demand as every screen is. */
export const BroloUserEditOnDemand = onDemand(
  () => import('./BroloUserEdit'),
  (module) => module.BroloUserEdit,
);
