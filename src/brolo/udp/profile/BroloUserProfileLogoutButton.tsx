/*
 * Shows a plain profile row that opens the logout dialog on the root navigator and waits for its
 * boolean answer; `true` pops the profile.
 */
import { IconGlyph } from '@/smart_image';
import { useTranslate } from '@/tarvo_localization';
import { showDialog, useMounted, useRootNavigator } from '@/toolkit';
import { BroloUserLogoutDialog } from './BroloUserLogoutDialog';
import { BroloUserRow } from './BroloUserRow';

/** The logout: asks first, then closes the profile. */
export function BroloUserProfileLogoutButton() {
  const t = useTranslate();
  const navigator = useRootNavigator();
  const mounted = useMounted();
  const press = async () => {
    const loggedOut = await showDialog<boolean>(navigator, {
      label: t('__udp_profile_logout_title'),
      builder: () => <BroloUserLogoutDialog />,
    });
    // A dialog dismissed without an answer does not give `true`, so the profile stays. The
    // `mounted` check keeps a row that went away meanwhile from popping another page.
    if (loggedOut === true && mounted.current) navigator.pop();
  };
  return BroloUserRow.plain({
    leading: <IconGlyph name="logout" size={24} />,
    title: t('udp_profile_logOut'),
    onPressed: () => void press(),
    vertical: 4,
  });
}
