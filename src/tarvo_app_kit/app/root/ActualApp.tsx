/*
 * Builds the running app once the stores are ready. ActualApp provides the user repository, the
 * datastore and the content context derived from them, so that everything under RealApplication
 * can read them. It also runs the reset of per-user data sets and times the removal of the splash.
 * RealApplication then mounts the root navigator, whose routes and extra observers come from the
 * app delegate.
 */
import { useEffect, useMemo, useState } from 'react';
import { platform } from '@/platform';
import { TarvoTheme } from '@/tarvo_core_ui';
import { Navigator, SnackBarMessenger } from '@/toolkit/navigation';
import { ProvideAll, useProvided } from '@/toolkit/provider';
import type { ContentContext } from '../../datastore/ContentContext';
import { PerUserDatasetsReset } from '../../datastore/PerUserDatasetsReset';
import { useAppDelegate } from '../delegate/useAppDelegate';
import { TarvoLocaleExtras } from '@/tarvo_localization';
import { AppNavigatorObserver } from '../observers/AppNavigatorObserver';
import styles from './ActualApp.module.css';
import { AppTokens } from './AppTokens';
import type { AppStores } from './FutureLoading';
import { SplashingApp } from './SplashingApp';
import type { WrapperBuilder } from './WrapperBuilder';

/** How long the splash stays beneath the real application. */
export const SPLASH_OVERLAP_MS = 500;

/** The real application: the root navigator, starting on the kickoff ("/"), in the theme. */
function RealApplication({ wrapperBuilder }: { readonly wrapperBuilder: WrapperBuilder }) {
  const appDelegate = useAppDelegate();
  const theme = useProvided(AppTokens.theme);
  // The state initializer creates the observers once for the life of this component.
  // AppNavigatorObserver keeps the saved brightness in its fields, so a new instance on a later
  // render would have nothing to restore.
  const [observers] = useState(() => [
    new AppNavigatorObserver({
      appOrientations: appDelegate.preferredOrientations,
      rotatingOrientations: appDelegate.preferredOrientationsForRotatingContent,
      // The delegate takes the previous route first, the reverse of the observer's order.
      onPushed: (route, previousRoute) => appDelegate.onRootNavigatorPushed(previousRoute, route),
      appDelegate,
    }),
    ...appDelegate.rootNavigatorSupplementaryObservers,
  ]);
  return wrapperBuilder(
    <TarvoTheme theme={theme}>
      <SnackBarMessenger>
        <Navigator
          initialRoute={{ name: '/' }}
          routeTable={(settings) => appDelegate.mainRouter(settings)}
          observers={observers}
        />
      </SnackBarMessenger>
    </TarvoTheme>,
  );
}

/**
 * Provides the two stores (and what content calls need) to the real application, with the splash
 * drawn beneath it for its first 500 ms.
 */
export function ActualApp({
  stores,
  wrapperBuilder,
}: {
  readonly stores: AppStores;
  readonly wrapperBuilder: WrapperBuilder;
}) {
  const { userRepo, datastore, locale } = stores;
  const apis = useProvided(AppTokens.apis);
  const news = useProvided(AppTokens.newsArticlesDatastoreRepo);
  const more = useProvided(AppTokens.moreDatastoreRepo);
  // What start() returns becomes the effect's cleanup, so the reset for the old stores ends before
  // one for new stores begins, and on unmount.
  useEffect(
    () => new PerUserDatasetsReset(userRepo, datastore, [news, more]).start(),
    [userRepo, datastore, news, more],
  );
  const [splashing, setSplashing] = useState(true);
  useEffect(() => {
    const timer = platform.clock.setTimeout(() => setSplashing(false), SPLASH_OVERLAP_MS);
    // Unmounting before the 500 ms are over cancels the timer.
    return () => platform.clock.clearTimeout(timer);
  }, []);
  // Memoized so that the render that drops the splash hands on the same object. useKickoffContext
  // depends on it, and a fresh one would rebuild the kickoff's context.
  const content = useMemo<ContentContext>(
    () => ({ datastore, apis, language: TarvoLocaleExtras.httpCode(locale), userRepo }),
    [datastore, apis, locale, userRepo],
  );
  // When the splash goes, `false` still fills its child position, so React keeps the second layer
  // mounted and the navigator loses no state. While shown, the splash is inert and hidden from
  // assistive technology.
  return (
    <ProvideAll
      values={[
        [AppTokens.userRepo, userRepo],
        [AppTokens.datastore, datastore],
        [AppTokens.contentContext, content],
      ]}
    >
      <div className={styles.stack}>
        {splashing && (
          <div className={styles.layer} aria-hidden="true" inert>
            <SplashingApp wrapperBuilder={wrapperBuilder} />
          </div>
        )}
        <div className={styles.layer}>
          <RealApplication wrapperBuilder={wrapperBuilder} />
        </div>
      </div>
    </ProvideAll>
  );
}
