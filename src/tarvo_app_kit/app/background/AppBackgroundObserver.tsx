import { useEffect, type ReactNode } from 'react';
import { platform } from '@/platform';
import { RootNavigator } from '@/toolkit/navigation';
import { useProvided } from '@/toolkit/provider';
import { HomeMobileOrderingLastOrdersFetcher } from '../../home/HomeMobileOrderingLastOrdersFetcher';
import { AppTokens } from '../root/AppTokens';
import { AppBackgroundObserverState } from './AppBackgroundObserverState';

/** The kickoff anew: "/" pushed, every route below removed. */
const kickoffAgain = () => void RootNavigator.rootNavigator.pushNamedAndRemoveUntil('/', () => false);

/**
 * Wraps the screens of "/" and "app_sections": while its screen is shown it follows the app's
 * life cycle, running the kickoff again after more than the delegate's threshold in the
 * background, and holding the incoming links while the app is away.
 */
export function AppBackgroundObserver({ children }: { readonly children: ReactNode }) {
  const repo = useProvided(AppTokens.appBackgroundObserverRepo);
  const triggeringLinks = useProvided(AppTokens.triggeringLinksController);
  useEffect(() => {
    const observer = new AppBackgroundObserverState({
      repo,
      triggeringLinks,
      lastOrdersFetcher: HomeMobileOrderingLastOrdersFetcher.instance,
      kickoffAgain,
    });
    return platform.lifecycle.onChange((state) => observer.didChangeAppLifecycleState(state));
  }, [repo, triggeringLinks]);
  return <>{children}</>;
}
