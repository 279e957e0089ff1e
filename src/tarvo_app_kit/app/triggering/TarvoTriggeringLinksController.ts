import { platform, type AppLinks } from '@/platform';

/**
 * Receives the links that start or reach the app from outside (app links, the app's own scheme)
 * and holds them, in order, until the app can act on them: not during the kickoff, not in the
 * background, not while the sections screen is gone. Held links are delivered one by one in
 * later microtasks after `start`; a link delivered while no handler is set is dropped.
 */
export class TarvoTriggeringLinksController {
  private static shared: TarvoTriggeringLinksController | undefined;

  /** The single instance, made on first use, over the platform's app links. */
  static get instance(): TarvoTriggeringLinksController {
    return (TarvoTriggeringLinksController.shared ??= new TarvoTriggeringLinksController(() => platform.appLinks));
  }

  /** Called with each delivered link; set by the sections screen. */
  onLink: ((url: string) => void) | undefined;

  private started = false;
  private subscribed = false;
  private paused = true;
  private readonly held: string[] = [];
  private flushing = false;

  constructor(private readonly appLinks: () => AppLinks) {}

  /** Whether links are being delivered. */
  get isStarted(): boolean {
    return this.started;
  }

  /** Subscribes to the incoming links, held until `start`; later calls do nothing. */
  kickoff(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    this.paused = true;
    this.appLinks().listen((url) => {
      this.held.push(url);
      this.flush();
    });
  }

  /** Begins or resumes the delivery of links; does nothing when started. */
  start(): void {
    if (this.started) return;
    if (this.subscribed) this.paused = false;
    this.started = true;
    this.flush();
  }

  /** Suspends the delivery of links; does nothing when not started. */
  pause(): void {
    if (!this.started) return;
    if (this.subscribed) this.paused = true;
    this.started = false;
  }

  /** Delivers the held links one per microtask, while not paused. */
  private flush(): void {
    if (this.paused || this.flushing || this.held.length === 0) return;
    this.flushing = true;
    platform.clock.queueMicrotask(() => {
      this.flushing = false;
      if (this.paused) return;
      const url = this.held.shift();
      if (url !== undefined) this.onLink?.(url);
      this.flush();
    });
  }
}
