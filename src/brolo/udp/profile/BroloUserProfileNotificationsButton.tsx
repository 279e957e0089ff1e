/*
 * Opens the route `notification_chooser` from a bordered profile row, passing no arguments; the
 * shared route button does the pushing and this code sets the icon, texts and route.
 */
import { useTranslate } from '@/tarvo_localization';
import { BroloUserProfileRouteButton } from './BroloUserProfileRouteButton';

/** Opens the notification preferences. */
export function BroloUserProfileNotificationsButton() {
  const t = useTranslate();
  return (
    <BroloUserProfileRouteButton
      icon="notifications_none"
      title={t('udp_profile_notifications_title')}
      subtitle={t('udp_profile_notifications_subtitle')}
      route="notification_chooser"
    />
  );
}
