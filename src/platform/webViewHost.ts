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

/** The Navigation API's event, where the browser has it. */
interface NavigateEvent extends Event {
  readonly cancelable: boolean;
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly hashChange: boolean;
  readonly formData: FormData | null;
  readonly destination: { readonly url: string };
}

/** Whether `href` only moves within the document at `current` (a fragment of the same address). */
function isSameDocument(href: string, current: string): boolean {
  const hash = href.indexOf('#');
  return hash >= 0 && href.slice(0, hash) === current.split('#')[0];
}

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** One page view: an iframe whose document is of the app's origin, so that its navigations can be seen first. */
class IframeWebView implements WebViewController {
  private readonly frame: HTMLIFrameElement;
  private current: string;
  private approved: string | undefined;
  private observer: MutationObserver | undefined;
  private title: string | undefined;
  private disposed = false;

  constructor(
    container: HTMLElement,
    private readonly options: WebViewOptions,
    private readonly host: IframeWebViewHost,
    private readonly launch: Launch,
  ) {
    this.current = options.url;
    const frame = container.ownerDocument.createElement('iframe');
    frame.title = options.label;
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0;background:transparent';
    frame.addEventListener('load', () => this.loaded());
    this.frame = frame;
    container.append(frame);
    this.loadFirst();
  }

  reload(): void {
    if (this.current === this.options.url && this.hasHeaders) {
      this.loadFirst();
      return;
    }
    this.options.onLoadStart?.(this.current);
    try {
      this.frame.contentWindow?.location.reload();
    } catch {
      this.frame.src = this.current;
    }
  }

  // A browser suspends the timers of a hidden page itself: nothing more to do here.
  pause(): void {}

  resume(): void {}

  // The navigator hides the frame with its screen.
  setCovered(_covered: boolean): void {}

  dispose(): void {
    this.disposed = true;
    this.observer?.disconnect();
    this.frame.remove();
  }

  private get hasHeaders(): boolean {
    return Object.keys(this.options.headers ?? {}).length > 0;
  }

  /**
   * The first page: an iframe cannot send request headers, so a page given headers is fetched with
   * them and shown from its text, its addresses resolved against its own.
   */
  private loadFirst(): void {
    const { url, headers } = this.options;
    this.current = url;
    this.permit(url);
    this.options.onLoadStart?.(url);
    if (!this.hasHeaders) {
      this.frame.src = url;
      return;
    }
    const view = this.frame.ownerDocument.defaultView;
    if (view === null) return;
    view
      .fetch(url, { headers: { ...headers }, credentials: 'same-origin' })
      .then((response) => response.text())
      .then((html) => {
        if (this.disposed) return;
        const base = `<base href="${escapeAttribute(url)}">`;
        this.frame.srcdoc = /<head[^>]*>/i.test(html)
          ? html.replace(/<head[^>]*>/i, (head) => head + base)
          : base + html;
      })
      .catch((error: unknown) => {
        if (this.disposed) return;
        this.options.onLoadError?.(url, String(error));
      });
  }

  private permit(url: string): void {
    this.frame.allow = this.options.grantsMediaTo(url) ? 'autoplay; camera; microphone' : 'autoplay';
  }

  private loaded(): void {
    if (this.disposed) return;
    this.approved = undefined;
    const view = this.frame.contentWindow;
    let document: Document | null = null;
    try {
      document = this.frame.contentDocument;
    } catch {
      document = null;
    }
    if (view === null || document === null) {
      this.options.onLoadStop?.(this.current);
      return;
    }
    // The empty document an iframe starts with, before its first page.
    if (document.URL === 'about:blank') return;
    if (document.URL !== 'about:srcdoc') this.current = document.URL;
    this.watch(view, document);
    this.titleChanged(document);
    this.options.onLoadStop?.(this.current);
  }

  private watch(view: Window, document: Document): void {
    // After the page's own handlers: a link the page handles itself is left to it.
    document.addEventListener('click', (event) => this.clicked(event, document));
    const navigation = (view as Window & { navigation?: EventTarget }).navigation;
    navigation?.addEventListener('navigate', (event) => this.navigating(event));
    view.addEventListener('beforeunload', () => this.options.onLoadStart?.(this.current));
    this.observer?.disconnect();
    this.observer = new MutationObserver(() => this.titleChanged(document));
    this.observer.observe(document.head ?? document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }

  private titleChanged(document: Document): void {
    const title = document.title === '' ? undefined : document.title;
    if (title === this.title) return;
    this.title = title;
    this.frame.title = title ?? this.options.label;
    this.options.onTitleChanged?.(title);
  }

  /**
   * A tap on a link: offered first, whatever its scheme. Links the page handles itself, its own
   * "javascript:" links and links within the same document are left as they are.
   */
  private clicked(event: MouseEvent, document: Document): void {
    const anchor = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (anchor === null || event.defaultPrevented) return;
    const href = (anchor as HTMLAnchorElement).href;
    if (/^javascript:/i.test(href) || isSameDocument(href, document.URL)) return;
    event.preventDefault();
    void this.offer(href);
  }

  /** Other navigations (script, forms sent with GET): offered first; forms with a body go as they are. */
  private navigating(event: NavigateEvent): void {
    const url = event.destination.url;
    if (this.approved === url) {
      this.approved = undefined;
      return;
    }
    if (
      !event.cancelable ||
      event.hashChange ||
      event.formData !== null ||
      event.navigationType === 'reload' ||
      event.navigationType === 'traverse'
    )
      return;
    event.preventDefault();
    void this.offer(url);
  }

  private async offer(url: string): Promise<void> {
    let decision: WebNavigationDecision;
    try {
      decision = await this.options.shouldOverrideUrlLoading({ url, pageUrl: this.current });
    } catch (error) {
      this.host.log.log('WebView', `The link handler failed: ${String(error)}`);
      return;
    }
    if (this.disposed || decision === 'cancel') return;
    if (!isWebAddress(url)) {
      await this.launch(url, 'platformDefault');
      return;
    }
    if (!this.host.canEmbed(url)) {
      await this.launch(url, 'externalApplication');
      return;
    }
    this.approved = url;
    this.permit(url);
    this.options.onLoadStart?.(url);
    // A first page fetched with headers is the frame's source text, which wins over its address.
    this.frame.removeAttribute('srcdoc');
    this.frame.src = url;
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

  create(container: HTMLElement, options: WebViewOptions): WebViewController {
    return new IframeWebView(container, options, this, this.launch);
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
