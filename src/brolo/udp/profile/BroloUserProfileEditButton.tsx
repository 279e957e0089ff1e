import { UserEditArguments } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import type { User } from '@/udp';
import { BroloUserProfileRouteButton } from './BroloUserProfileRouteButton';

/** The personal data: opens the profile editing for the logged-in user; nothing without one. */
export function BroloUserProfileEditButton({ user }: { readonly user: User | undefined }) {
  const t = useTranslate();
  return (
    <BroloUserProfileRouteButton
      icon="person_outline"
      title={t('udp_profile_personalInfos_title')}
      subtitle={t('udp_profile_personalInfos_subtitle')}
      route={user === undefined ? undefined : 'user_edit'}
      args={user === undefined ? undefined : new UserEditArguments(user)}
    />
  );
}
