/*
 * Supplies only the icon, the translated texts and the route name; the shared route button draws
 * the row and handles its press.
 */
import { useTranslate } from '@/tarvo_localization';
import { BroloUserProfileRouteButton } from './BroloUserProfileRouteButton';

/** Opens the affiliation codes. */
export function BroloUserProfileAffiliationsButton() {
  const t = useTranslate();
  return (
    <BroloUserProfileRouteButton
      icon="asset://assets/images/affiliation.png"
      title={t('__udp_profile_affiliations_button_title')}
      subtitle={t('__udp_profile_affiliations_button_subtitle')}
      route="user_affiliations"
    />
  );
}
