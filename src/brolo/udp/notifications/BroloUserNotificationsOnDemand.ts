import { onDemand } from '@/tarvo_core_ui';

/** `BroloUserNotifications`, loaded on demand as every screen is. */
export const BroloUserNotificationsOnDemand = onDemand(
  () => import('./BroloUserNotifications'),
  (module) => module.BroloUserNotifications,
);
