import { onDemand } from '@/tarvo_core_ui';

/** `BroloUserRegistration`, loaded on demand as every screen is. */
export const BroloUserRegistrationOnDemand = onDemand(
  () => import('./BroloUserRegistration'),
  (module) => module.BroloUserRegistration,
);
