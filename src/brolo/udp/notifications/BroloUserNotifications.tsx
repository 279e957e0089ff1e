import { UserNotificationCommonTypes, UserNotifications } from '@/tarvo_app_kit';
import { BroloUserNotificationsBody } from './BroloUserNotificationsBody';

/** The brand's notification preferences (the route "notification_chooser"): push, then e-mail. */
export function BroloUserNotifications() {
  return (
    <UserNotifications
      types={[UserNotificationCommonTypes.push, UserNotificationCommonTypes.email]}
      bodyBuilder={(state) => <BroloUserNotificationsBody state={state} />}
    />
  );
}
