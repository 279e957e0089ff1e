/** The system's launch screen, shown from the app's start until the app's own splash has painted. */
export interface SplashScreen {
  /** Hides the launch screen; nothing when it is hidden already. */
  hide(): Promise<void>;
}

/** A browser shows no launch screen of its own: there is nothing to hide. */
export class PageSplashScreen implements SplashScreen {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}

/** Counts the hides, for tests. */
export class RecordingSplashScreen implements SplashScreen {
  hides = 0;

  hide(): Promise<void> {
    this.hides += 1;
    return Promise.resolve();
  }
}
