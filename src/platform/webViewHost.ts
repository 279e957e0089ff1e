import type { Log } from './log';
import type { LaunchMode } from './urlLauncher';

/** A navigation a shown page is about to make. */
export interface WebNavigationRequest {
  /** Where it goes. */
  readonly url: string;
  /** The address of the page it comes from. */
  readonly pageUrl: string | undefined;
}

export type WebNavigationDecision = 'allow' | 'cancel';

export interface WebViewOptions {
  /** The first address, loaded with `headers`. */
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** The view's accessible name while its page has no title. */
  readonly label: string;
  /** Asked before every navigation of the page after the first load; only "allow" lets it happen. */
  readonly shouldOverrideUrlLoading: (request: WebNavigationRequest) => Promise<WebNavigationDecision>;
  /** Whether a page of that address may use the camera and the microphone. */
  readonly grantsMediaTo: (url: string) => boolean;
  readonly onLoadStart?: (url: string) => void;
  readonly onLoadStop?: (url: string) => void;
  readonly onLoadError?: (url: string, message: string) => void;
  /** The page's title, none when it has none; told at each load and each change. */
  readonly onTitleChanged?: (title: string | undefined) => void;
  /** The text of the view's own close button, where it has one (a device's in-app browser). */
  readonly closeLabel?: string;
  /** The user closed the view with its own controls (a device's in-app browser): the screen should go. */
  readonly onClosed?: () => void;
}

export interface WebViewController {
  /** Loads the current page again (the first one with its headers). */
  reload(): void;
  /** The app went to the background: the page's work is suspended. */
  pause(): void;
  resume(): void;
  /**
   * Another screen is over the view's (true), or the view's screen is on top again (false). A
   * device's in-app browser, which lies over the whole app, steps aside meanwhile.
   */
  setCovered(covered: boolean): void;
  /** Removes the view. */
  dispose(): void;
}

/** Shows web pages inside the app. */
export interface WebViewHost {
  /** Whether a page of `url` can be shown inside the app with its navigations offered first; others open in the external browser. */
  canEmbed(url: string): boolean;
  /** Makes a view that fills `container` and loads `options.url`. */
  create(container: HTMLElement, options: WebViewOptions): WebViewController;
}

export type Launch = (url: string, mode: LaunchMode) => Promise<boolean>;

const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/**
 * A view whose iframe code loads with the first page shown. Until it has come, a reload is not
 * needed (the first load is yet to come), and pausing, resuming and covering do nothing for an
 * iframe (the browser and the navigator do them); a view removed before is never made. When the
 * code cannot be loaded (offline, a new deployment), the page's load fails.
 */
class OnDemandIframeWebView implements WebViewController {
  private view: WebViewController | undefined;
  private disposed = false;

  constructor(container: HTMLElement, options: WebViewOptions, host: IframeWebViewHost) {
    void import('./IframeWebView').then(
      ({ IframeWebView }) => {
        if (!this.disposed) this.view = new IframeWebView(container, options, host);
      },
      (error: unknown) => {
        if (!this.disposed) options.onLoadError?.(options.url, String(error));
      },
    );
  }

  reload(): void {
    this.view?.reload();
  }

  pause(): void {
    this.view?.pause();
  }

  resume(): void {
    this.view?.resume();
  }

  setCovered(covered: boolean): void {
    this.view?.setCovered(covered);
  }

  dispose(): void {
    this.disposed = true;
    this.view?.dispose();
  }
}

/** The paths under the app's base at which the app itself is served: its start page and its own links. */
const APP_PAGE = /^(?:index\.html)?$|^(?:route|mo)(?:\/|$)/;

/**
 * The web's host: an iframe for pages of the app's own origin, whose navigations (taps on links,
 * script, forms sent with GET) are offered to the link handler first. Pages of other origins
 * cannot be watched in an iframe: they open in the external browser, as do pages a shown page
 * navigates to that are not embeddable. The app's own pages are never embedded (a second app
 * would start inside the frame, over the same stores).
 */
export class IframeWebViewHost implements WebViewHost {
  constructor(
    private readonly target: Window,
    private readonly launch: Launch,
    /** The developer log, for link handlers that fail. */
    readonly log: Log,
    private readonly basePath: string = import.meta.env.BASE_URL,
  ) {}

  canEmbed(url: string): boolean {
    try {
      const address = new URL(url);
      return isWebAddress(url) && address.origin === this.target.location.origin && !this.isAppPage(address);
    } catch {
      return false;
    }
  }

  private isAppPage(address: URL): boolean {
    const base = this.basePath.endsWith('/') ? this.basePath : `${this.basePath}/`;
    if (`${address.pathname}/` === base) return true;
    return address.pathname.startsWith(base) && APP_PAGE.test(address.pathname.slice(base.length));
  }

  /**
   * Opens `url` elsewhere when it cannot be shown here: an address that is not a web page with the
   * system, a page that cannot be embedded in the external browser. Answers whether it did.
   */
  async openOutside(url: string): Promise<boolean> {
    if (!isWebAddress(url)) {
      await this.launch(url, 'platformDefault');
      return true;
    }
    if (!this.canEmbed(url)) {
      await this.launch(url, 'externalApplication');
      return true;
    }
    return false;
  }

  create(container: HTMLElement, options: WebViewOptions): WebViewController {
    return new OnDemandIframeWebView(container, options, this);
  }
}

/** A view of `RecordingWebViewHost`: a test plays the page with `navigate`, `finishLoading` and `changeTitle`. */
export class RecordingWebView implements WebViewController {
  /** Every address loaded, the first with its headers. */
  readonly loads: { readonly url: string; readonly headers: Readonly<Record<string, string>> | undefined }[] = [];
  reloads = 0;
  paused = false;
  covered = false;
  disposed = false;
  current: string;

  constructor(
    readonly options: WebViewOptions,
    private readonly host: RecordingWebViewHost,
  ) {
    this.current = options.url;
    this.loads.push({ url: options.url, headers: options.headers });
    options.onLoadStart?.(options.url);
  }

  /** The page navigates to `url`: offered to the link handler; an allowed embeddable address is loaded. */
  async navigate(url: string): Promise<WebNavigationDecision> {
    const decision = await this.options.shouldOverrideUrlLoading({ url, pageUrl: this.current });
    if (decision === 'allow' && this.host.canEmbed(url)) {
      this.current = url;
      this.loads.push({ url, headers: undefined });
      this.options.onLoadStart?.(url);
    }
    return decision;
  }

  finishLoading(title?: string): void {
    this.options.onTitleChanged?.(title);
    this.options.onLoadStop?.(this.current);
  }

  changeTitle(title: string | undefined): void {
    this.options.onTitleChanged?.(title);
  }

  /** The user closes the view with its own controls. */
  closeByUser(): void {
    this.options.onClosed?.();
  }

  reload(): void {
    this.reloads++;
    this.options.onLoadStart?.(this.current);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  setCovered(covered: boolean): void {
    this.covered = covered;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** A host for tests: records the views it makes; `embeddable` decides what it can show. */
export class RecordingWebViewHost implements WebViewHost {
  readonly views: RecordingWebView[] = [];

  constructor(public embeddable: (url: string) => boolean = isWebAddress) {}

  canEmbed(url: string): boolean {
    return this.embeddable(url);
  }

  create(_container: HTMLElement, options: WebViewOptions): WebViewController {
    const view = new RecordingWebView(options, this);
    this.views.push(view);
    return view;
  }

  /** The last view made. */
  get last(): RecordingWebView | undefined {
    return this.views.at(-1);
  }
}

/** The iframe host where there is a window; the recording one elsewhere (Node). */
export function defaultWebViewHost(launch: Launch, log: Log): WebViewHost {
  return typeof window === 'undefined' ? new RecordingWebViewHost() : new IframeWebViewHost(window, launch, log);
}
