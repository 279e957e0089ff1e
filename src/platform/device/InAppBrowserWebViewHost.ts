import type { PluginListenerHandle } from '@capacitor/core';
import type {
  BrowserPageNavigationCompletedEventData,
  OpenInWebViewParameterModel,
  WebViewOptions as BrowserSettings,
} from '@capacitor/inappbrowser';
import { log, platform } from '../platform';
import type { WebNavigationDecision, WebViewController, WebViewHost, WebViewOptions } from '../webViewHost';

/** What the app uses of the in-app browser plugin. */
export interface InAppBrowserPlugin {
  openInWebView(model: OpenInWebViewParameterModel): Promise<void>;
  close(): Promise<void>;
  addListener(eventName: 'browserClosed' | 'browserPageLoaded', listener: () => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'browserPageNavigationCompleted',
    listener: (data: BrowserPageNavigationCompletedEventData) => void,
  ): Promise<PluginListenerHandle>;
}

const LOG = 'WebView';

/** How long a close of the browser may take to be reported before the next one counts as the user's. */
export const CLOSE_REPORT_MS = 1000;

/** The addresses the plugin shows: web addresses, their scheme in lower case. */
const isShowable = (url: string): boolean => /^https?:\/\//.test(url);

const sameAddress = (a: string, b: string): boolean => {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return a === b;
  }
};

/** One screen's page on a device: shown by the host's browser while it is the top live view. */
class InAppBrowserView implements WebViewController {
  /** The page the view shows, or shows again when it comes back on top. */
  current: string;
  disposed = false;
  /** The user closed it with the browser's own controls; it is not shown again. */
  closedByUser = false;
  /** Another screen is over the view's: the browser, which lies over the whole app, steps aside. */
  covered = false;
  needsReload = false;

  constructor(
    readonly options: WebViewOptions,
    private readonly host: InAppBrowserWebViewHost,
  ) {
    this.current = options.url;
  }

  /** The page is opened again in the browser (the first one with its headers). */
  reload(): void {
    this.needsReload = true;
    this.host.update();
  }

  // The plugin pauses the page's media with the app on Android, and the system suspends it on iOS.
  pause(): void {}

  resume(): void {}

  setCovered(covered: boolean): void {
    this.covered = covered;
    this.host.update();
  }

  dispose(): void {
    this.disposed = true;
    this.host.update();
  }
}

/**
 * The device's host of in-app pages, over the in-app browser plugin in web-view mode: a native
 * browser over the whole app, with its own toolbar and close button, that shows the page of the
 * view whose screen is on top; while another screen covers it the browser is closed, and it opens
 * again at the page the view was on when the screen is on top again. Any web address can be shown.
 *
 * The plugin tells of a navigation only once it has happened: each page the browser arrives at is
 * offered to the view's link handler then, with the page it came from. When the handler cancels
 * it and the view is still there, the browser is opened again at the page before; when the
 * handler closed the screen (an app action such as "pop"), the browser closes with it. Addresses
 * of other schemes ("tel:", "mailto:", "route://", "mo://") are handed to the system by the plugin
 * and never reach the app's handler (those of a scheme the app claims come back as incoming links). A close by the user closes the screen (`onClosed`). The plugin cannot
 * reload a page, so a reload opens the page again; it reports no titles, and grants or denies
 * pages' requests for the camera and the microphone by its own rules.
 */
export class InAppBrowserWebViewHost implements WebViewHost {
  private readonly views: InAppBrowserView[] = [];
  /** The view the browser shows and the address it is at; none while the browser is closed. */
  private shown: { readonly view: InAppBrowserView; url: string } | undefined;
  private work: Promise<void> = Promise.resolve();
  private listening = false;
  private closeReported: (() => void) | undefined;

  /**
   * `settings`: the browser's settings; each view sets the text of its close button. `appOrigin`:
   * the origin of the app's own pages, which the browser never shows.
   */
  constructor(
    private readonly plugin: InAppBrowserPlugin,
    private readonly settings: BrowserSettings,
    private readonly appOrigin: string | undefined = globalThis.location?.origin,
  ) {}

  /** Whether the browser is over the app: from its opening until it is closed, or the user closed it. */
  get showsBrowser(): boolean {
    return this.shown !== undefined;
  }

  canEmbed(url: string): boolean {
    if (!isShowable(url)) return false;
    try {
      return new URL(url).origin !== this.appOrigin;
    } catch {
      return false;
    }
  }

  create(_container: HTMLElement, options: WebViewOptions): WebViewController {
    this.listen();
    const view = new InAppBrowserView(options, this);
    this.views.push(view);
    this.update();
    return view;
  }

  /** Brings the browser in line with the views, after what it is doing now. */
  update(): void {
    this.work = this.work
      .then(() => this.apply())
      .catch((error: unknown) => log(LOG, `The in-app browser failed: ${String(error)}`));
  }

  private async apply(): Promise<void> {
    for (let index = this.views.length - 1; index >= 0; index--) {
      if (this.views[index]?.disposed === true) this.views.splice(index, 1);
    }
    const top = this.views.findLast((view) => !view.closedByUser && !view.covered);
    const shown = this.shown;
    if (shown !== undefined && shown.view === top && shown.url === top.current && !top.needsReload) return;
    if (shown !== undefined) await this.close();
    if (top === undefined) return;
    top.needsReload = false;
    await this.open(top);
  }

  private async open(view: InAppBrowserView): Promise<void> {
    const url = view.current;
    const { headers, closeLabel, onLoadStart, onLoadError } = view.options;
    this.shown = { view, url };
    onLoadStart?.(url);
    try {
      await this.plugin.openInWebView({
        url,
        options: { ...this.settings, closeButtonText: closeLabel ?? this.settings.closeButtonText },
        customHeaders: url === view.options.url && headers !== undefined ? { ...headers } : undefined,
      });
    } catch (error) {
      if (this.shown?.view === view) this.shown = undefined;
      onLoadError?.(url, String(error));
    }
  }

  /** Closes the browser and waits for the plugin to report it (for a while at most). */
  private async close(): Promise<void> {
    this.shown = undefined;
    const reported = new Promise<void>((resolve) => (this.closeReported = resolve));
    try {
      await this.plugin.close();
    } catch (error) {
      // Closed already, by the user: that close has been reported.
      this.closeReported = undefined;
      log(LOG, `The in-app browser was not open: ${String(error)}`);
      return;
    }
    const clock = platform.clock;
    let timer: ReturnType<typeof clock.setTimeout> | undefined;
    await Promise.race([
      reported,
      new Promise<void>((resolve) => (timer = clock.setTimeout(resolve, CLOSE_REPORT_MS))),
    ]);
    if (timer !== undefined) clock.clearTimeout(timer);
    this.closeReported = undefined;
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    const failed = (error: unknown) => log(LOG, `Cannot listen to the in-app browser: ${String(error)}`);
    this.plugin.addListener('browserPageNavigationCompleted', ({ url }) => this.navigated(url)).catch(failed);
    this.plugin.addListener('browserPageLoaded', () => this.loaded()).catch(failed);
    this.plugin.addListener('browserClosed', () => this.closed()).catch(failed);
  }

  private navigated(url: string | undefined): void {
    const shown = this.shown;
    if (shown === undefined || url === undefined || url === '') return;
    const from = shown.url;
    shown.url = url;
    shown.view.options.onLoadStop?.(url);
    // The page the browser was opened at has loaded.
    if (sameAddress(url, from)) return;
    void this.decide(shown.view, from, url);
  }

  private async decide(view: InAppBrowserView, from: string, url: string): Promise<void> {
    let decision: WebNavigationDecision;
    try {
      decision = await view.options.shouldOverrideUrlLoading({ url, pageUrl: from });
    } catch (error) {
      log(LOG, `The link handler failed: ${String(error)}`);
      decision = 'cancel';
    }
    if (decision === 'allow') {
      view.current = url;
      return;
    }
    // Back at the page before, unless the handler closed or covered the screen (then the browser
    // closes or shows the new screen's page): after a task, once the handler's navigation is done.
    platform.clock.setTimeout(() => this.update(), 0);
  }

  private loaded(): void {
    const shown = this.shown;
    shown?.view.options.onLoadStop?.(shown.url);
  }

  private closed(): void {
    const reported = this.closeReported;
    if (reported !== undefined) {
      this.closeReported = undefined;
      reported();
      return;
    }
    const shown = this.shown;
    this.shown = undefined;
    if (shown === undefined) return;
    shown.view.closedByUser = true;
    shown.view.options.onClosed?.();
    this.update();
  }
}
