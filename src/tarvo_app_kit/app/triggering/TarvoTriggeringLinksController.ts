import { platform, type AppLinks } from '@/platform';

/**
 * Receives the links that start or reach the app from outside (app links, the app's own scheme)
 * and holds them, in order, until the app can act on them: not during the kickoff, not in the
 * background, not while the sections screen is gone. Held links are delivered one by one in
 * later microtasks while started and a handler is set; without a handler they wait for one (the
 * kickoff's screen may resume the links when the app comes back from the background before the
 * sections screen has set its handler).
 */
export class TarvoTriggeringLinksController {
  private static shared: TarvoTriggeringLinksController | undefined;

  /** The single instance, made on first use, over the platform's app links. */
  static get instance(): TarvoTriggeringLinksController {
    return (TarvoTriggeringLinksController.shared ??= new TarvoTriggeringLinksController(() => platform.appLinks));
  }

  private handler: ((url: string) => void) | undefined;

  private started = false;
  private subscribed = false;
  private paused = true;
  private readonly held: string[] = [];
  private flushing = false;

  constructor(private readonly appLinks: () => AppLinks) {}

  /** Called with each delivered link; set by the sections screen, cleared when it goes. */
  get onLink(): ((url: string) => void) | undefined {
    return this.handler;
  }

  set onLink(handler: ((url: string) => void) | undefined) {
    this.handler = handler;
    this.flush();
  }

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

  /** Delivers the held links one per microtask, while not paused and a handler is set. */
  private flush(): void {
    if (!this.delivering || this.flushing || this.held.length === 0) return;
    this.flushing = true;
    platform.clock.queueMicrotask(() => {
      this.flushing = false;
      const handler = this.handler;
      if (!this.delivering || handler === undefined) return;
      const url = this.held.shift();
      if (url !== undefined) handler(url);
      this.flush();
    });
  }

  private get delivering(): boolean {
    return !this.paused && this.handler !== undefined;
  }
}
