import { platform } from '@/platform';

/** When the app last went to the background, and how long an absence may last before the kickoff runs again. */
export class AppBackgroundObserverRepo {
  /** Absent at start and after a new kickoff. */
  backgroundTimestamp: number | undefined;

  constructor(
    readonly kickoffAgainAfterBackgroundDurationMs: number,
    backgroundTimestamp?: number,
  ) {
    this.backgroundTimestamp = backgroundTimestamp;
  }

  /** True when the app went to the background strictly longer ago than the threshold. */
  get needsToKickoffAgain(): boolean {
    if (this.backgroundTimestamp === undefined) return false;
    return platform.clock.now() - this.backgroundTimestamp > this.kickoffAgainAfterBackgroundDurationMs;
  }
}
