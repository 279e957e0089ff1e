import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Log } from './log';

/** The links that open the app or reach it while it runs: app links and the app's own scheme. */
export interface AppLinks {
  /**
   * Hands `listener` every incoming link in order of arrival, the link that launched the app first
   * (if any). Links that arrive while nobody listens wait, in order, for the next listener.
   * Answers the function that stops listening.
   */
  listen(listener: (url: string) => void): () => void;
}

/** Keeps the links that arrive while nobody listens for the next listener. */
abstract class QueuedAppLinks implements AppLinks {
  private readonly waiting: string[] = [];
  private readonly listeners = new Set<(url: string) => void>();

  listen(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    for (const url of this.waiting.splice(0)) listener(url);
    return () => this.listeners.delete(listener);
  }

  protected receive(url: string): void {
    if (this.listeners.size === 0) this.waiting.push(url);
    for (const listener of [...this.listeners]) listener(url);
  }
}

const isAppLinkMessage = (data: unknown): data is { readonly appLink: string } =>
  typeof data === 'object' && data !== null && typeof (data as { appLink?: unknown }).appLink === 'string';

/**
 * The web's app links: the page's own address launches the app when its path is not "/" (the
 * back end serves the app at every such path, `/route/news?id=7`); the address bar is then set
 * back to "/". Later links arrive as `window.postMessage({ appLink: url })` from the app's own
 * origin; messages from any other origin are ignored.
 */
export class PageAppLinks extends QueuedAppLinks {
  constructor(target: Window) {
    super();
    const { pathname, href } = target.location;
    if (pathname !== '/') {
      this.receive(href);
      target.history.replaceState(target.history.state, '', '/');
    }
    target.addEventListener('message', (event: MessageEvent) => {
      if (event.origin !== target.location.origin || !isAppLinkMessage(event.data)) return;
      this.receive(event.data.appLink);
    });
  }
}

/** The device's app links: the launch address, then each `appUrlOpen` of Capacitor. */
export class CapacitorAppLinks extends QueuedAppLinks {
  private readonly received = new Set<string>();

  constructor(log: Log) {
    super();
    void App.addListener('appUrlOpen', ({ url }) => this.take(url));
    App.getLaunchUrl().then(
      (launch) => {
        // Some systems also report the launch address as an `appUrlOpen`: it opens once.
        if (launch !== undefined && launch.url !== '' && !this.received.has(launch.url)) this.take(launch.url);
      },
      (error: unknown) => log.log('AppLinks', `Cannot read the launch address: ${String(error)}`),
    );
  }

  private take(url: string): void {
    this.received.add(url);
    this.receive(url);
  }
}

/** App links that a test hands in with `receive`. */
export class ManualAppLinks extends QueuedAppLinks {
  override receive(url: string): void {
    super.receive(url);
  }
}

/** The device's app links on a device, the page's on the web, none elsewhere (Node). */
export function defaultAppLinks(log: Log): AppLinks {
  if (Capacitor.isNativePlatform()) return new CapacitorAppLinks(log);
  return typeof window === 'undefined' ? new ManualAppLinks() : new PageAppLinks(window);
}
