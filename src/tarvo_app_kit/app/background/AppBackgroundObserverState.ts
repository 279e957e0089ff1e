import { platform, type AppLifecycleState } from '@/platform';
import type { HomeMobileOrderingLastOrdersFetcher } from '../../home/HomeMobileOrderingLastOrdersFetcher';
import type { TarvoTriggeringLinksController } from '../triggering/TarvoTriggeringLinksController';
import type { AppBackgroundObserverRepo } from './AppBackgroundObserverRepo';

export interface AppBackgroundObserverDependencies {
  readonly repo: AppBackgroundObserverRepo;
  readonly triggeringLinks: Pick<TarvoTriggeringLinksController, 'start' | 'pause'>;
  readonly lastOrdersFetcher: Pick<HomeMobileOrderingLastOrdersFetcher, 'pending'>;
  /** Replaces the whole root stack with the kickoff, "/". */
  readonly kickoffAgain: () => void;
}

/**
 * What the screens of "/" and "app_sections" do when the app goes to the background and comes
 * back: note the time and hold the incoming links; on return, run the kickoff again after a stay
 * strictly longer than the threshold, else deliver the links again.
 */
export class AppBackgroundObserverState {
  constructor(private readonly dependencies: AppBackgroundObserverDependencies) {}

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const { repo, triggeringLinks } = this.dependencies;
    if (state === 'background') {
      repo.backgroundTimestamp = platform.clock.now();
      triggeringLinks.pause();
      return;
    }
    if (repo.backgroundTimestamp === undefined) return;
    if (!this.kickoffAgainIfNeeded()) triggeringLinks.start();
  }

  /** Runs the kickoff again when the stay was long enough: clears the time, asks home to reload the last orders. */
  kickoffAgainIfNeeded(): boolean {
    const { repo, lastOrdersFetcher, kickoffAgain } = this.dependencies;
    if (!repo.needsToKickoffAgain) return false;
    repo.backgroundTimestamp = undefined;
    lastOrdersFetcher.pending = true;
    kickoffAgain();
    return true;
  }
}
