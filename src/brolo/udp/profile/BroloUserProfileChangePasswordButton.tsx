/*
 * Supplies only the lock icon, the translated texts and the route name; the shared route button
 * does the drawing and the navigation.
 */
import { useTranslate } from '@/tarvo_localization';
import { BroloUserProfileRouteButton } from './BroloUserProfileRouteButton';

/** Opens the password change. */
export function BroloUserProfileChangePasswordButton() {
  const t = useTranslate();
  return (
    <BroloUserProfileRouteButton
      icon="lock"
      title={t('__udp_profile_change_password_button_title')}
      subtitle={t('__udp_profile_change_password_button_subtitle')}
      route="change_password"
    />
  );
}
