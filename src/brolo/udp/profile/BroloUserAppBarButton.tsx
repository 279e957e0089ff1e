import { AppTokens } from '@/tarvo_app_kit';
import { BrandColors } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useListenable, useMaybeProvided, useRootNavigator } from '@/toolkit';
import { BroloUserLoginArgumentsExtras } from '../login/BroloUserLoginArgumentsExtras';
import styles from './BroloUserAppBarButton.module.css';
import { BroloUserCircularAvatar } from './BroloUserCircularAvatar';

/**
 * The account button of the app bars: the logged-in user's avatar, which opens the profile; for a
 * guest the login text beside the anonymous avatar, which opens the login and comes back here.
 */
export function BroloUserAppBarButton() {
  const t = useTranslate();
  const navigator = useRootNavigator();
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  useListenable(userRepo);
  const user = userRepo?.user;
  if (user !== undefined) {
    return BroloUserCircularAvatar.forUser(user, {
      size: 40,
      semanticLabel: t('udp_profile_appBar_title'),
      onPressed: () => void navigator.pushNamed('profile'),
    });
  }
  return (
    <button
      type="button"
      className={styles.login}
      style={{ color: BrandColors.white }}
      onClick={() => void navigator.pushNamed('login', BroloUserLoginArgumentsExtras.defaultArguments())}
    >
      {t('udp_login_action')}
      {BroloUserCircularAvatar.forAnonymous(40)}
    </button>
  );
}
