import { onDemand } from '@/tarvo_core_ui';

/** `BroloUserProfile`, loaded on demand as every screen is. */
export const BroloUserProfileOnDemand = onDemand(
  () => import('./BroloUserProfile'),
  (module) => module.BroloUserProfile,
);
