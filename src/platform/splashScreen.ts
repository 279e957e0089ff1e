/** The system's launch screen, shown from the app's start until the app's own splash has painted. */
export interface SplashScreen {
  /** Hides the launch screen; nothing when it is hidden already. */
  hide(): Promise<void>;
}

/** Removes the page's own launch screen (`#launch-screen` of index.html), when it has one. */
export function removePageLaunchScreen(): void {
  if (typeof document !== 'undefined') document.getElementById('launch-screen')?.remove();
}

/** In a browser the launch screen is the page's own, drawn before its scripts run. */
export class PageSplashScreen implements SplashScreen {
  hide(): Promise<void> {
    removePageLaunchScreen();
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
