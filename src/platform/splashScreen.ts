/** The system's launch screen, shown from the app's start until the app's own splash has painted. */
export interface SplashScreen {
  /** Hides the launch screen; nothing when it is hidden already. */
  hide(): Promise<void>;
  /**
   * When the launch screen first showed the brand's splash, on the clock's time since the start
   * (`Clock.sinceStart`): the app's splash goes on from it. None when the launch screen is not the
   * brand's splash or has not painted yet.
   */
  splashPaintedAt(): number | undefined;
}

/** Removes the page's own launch screen (`#launch-screen` of index.html), when it has one. */
export function removePageLaunchScreen(): void {
  if (typeof document !== 'undefined') document.getElementById('launch-screen')?.remove();
}

/**
 * In a browser the launch screen is the page's own, the splash's first frame, drawn before its
 * scripts run: the page's first paint of content (nothing else paints before the app's splash),
 * which the browser notes when it can.
 */
export class PageSplashScreen implements SplashScreen {
  hide(): Promise<void> {
    removePageLaunchScreen();
    return Promise.resolve();
  }

  splashPaintedAt(): number | undefined {
    if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return undefined;
    return performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  }
}

/** Counts the hides, for tests; its splash painted when it is told. */
export class RecordingSplashScreen implements SplashScreen {
  hides = 0;

  constructor(private readonly paintedAt?: number) {}

  hide(): Promise<void> {
    this.hides += 1;
    return Promise.resolve();
  }

  splashPaintedAt(): number | undefined {
    return this.paintedAt;
  }
}
