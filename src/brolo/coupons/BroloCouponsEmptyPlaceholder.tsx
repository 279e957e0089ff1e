import { useEffect, useState } from 'react';
import { AppTokens, openLink, useLinkContext } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit/lifecycle';
import { useListenable } from '@/toolkit/notifier';
import { RootNavigator } from '@/toolkit/navigation';
import { useMaybeProvided, useProvided } from '@/toolkit/provider';
import { BroloHomeDataExtras } from '../home/BroloHomeDataExtras';
import { BroloUserLoginArgumentsExtras } from '../udp/login/BroloUserLoginArgumentsExtras';
import { BroloBorderedButton } from '../ui/BroloBorderedButton';
import { loadLottie, type LoadedLottie } from '../ui/loadLottie';
import styles from './BroloCouponsEmptyPlaceholder.module.css';

function CouponsAnimation({ size }: { readonly size: number }) {
  const mounted = useMounted();
  const [loaded, setLoaded] = useState<LoadedLottie>();
  useEffect(() => {
    // Without its animation the placeholder still says all it has to say.
    loadLottie('assets/lottie/coupons_empty.json').then(
      (next) => mounted.current && setLoaded(next),
      () => undefined,
    );
  }, [mounted]);
  return (
    <div className={styles.animation} style={{ width: size, height: size }} aria-hidden="true">
      {loaded !== undefined && <loaded.Player animation={loaded.animation} />}
    </div>
  );
}

/** The title of an empty list of coupons, for a guest or a logged-in user: the home data's coupons page's, else the translation. */
export function useCouponsEmptyTitle(): string {
  const t = useTranslate();
  const home = useProvided(AppTokens.homeRepo);
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  useListenable(userRepo);
  const labels = BroloHomeDataExtras.couponsLabels(home.data);
  return userRepo?.user === undefined
    ? (labels.get('empty_not_logged_title') ?? t('__coupons_notLogged_emptyPlaceholder_title'))
    : (labels.get('empty_logged_title') ?? t('__coupons_logged_emptyPlaceholder_title'));
}

/**
 * The coupons screen with no coupon to show. A guest sees the animation and a button to log in; a
 * logged-in user the title, and the button of the home data's coupons page when it has both its
 * label and its link. The texts come from that page, else from the translations.
 */
export function BroloCouponsEmptyPlaceholder({ animationSize = 184 }: { readonly animationSize?: number }) {
  const t = useTranslate();
  const home = useProvided(AppTokens.homeRepo);
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  useListenable(userRepo);
  const linkContext = useLinkContext();
  const labels = BroloHomeDataExtras.couponsLabels(home.data);
  const links = BroloHomeDataExtras.couponsLinks(home.data);
  const title = useCouponsEmptyTitle();

  if (userRepo?.user === undefined) {
    return (
      <div className={styles.placeholder}>
        <CouponsAnimation size={animationSize} />
        <h2 className={styles.title}>{title}</h2>
        {BroloBorderedButton.filled(
          labels.get('empty_not_logged_button') ?? t('__coupons_notLogged_emptyPlaceholder_button'),
          () => void RootNavigator.rootNavigator.pushNamed('login', BroloUserLoginArgumentsExtras.defaultArguments()),
        )}
      </div>
    );
  }
  const buttonLabel = labels.get('empty_logged_button');
  const buttonLink = links.get('empty_logged_button');
  return (
    <div className={styles.placeholder}>
      <h2 className={styles.title}>{title}</h2>
      {buttonLabel !== undefined &&
        buttonLink !== undefined &&
        BroloBorderedButton.filled(buttonLabel, () => void openLink(buttonLink, linkContext))}
    </div>
  );
}
