/*
 * Opens the route `user_edit_statements` from a bordered profile row, passing no arguments; the
 * shared route button does the pushing and this code sets the icon, texts and route.
 */
import { useTranslate } from '@/tarvo_localization';
import { BroloUserProfileRouteButton } from './BroloUserProfileRouteButton';

/** Opens the consents. */
export function BroloUserProfileStatementsButton() {
  const t = useTranslate();
  return (
    <BroloUserProfileRouteButton
      icon="assignment_turned_in"
      title={t('__udp_profile_statements_button_title')}
      subtitle={t('__udp_profile_statements_button_subtitle')}
      route="user_edit_statements"
    />
  );
}
