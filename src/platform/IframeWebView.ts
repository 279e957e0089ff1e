import type { WebNavigationDecision, WebViewController, WebViewOptions, IframeWebViewHost } from './webViewHost';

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
export class IframeWebView implements WebViewController {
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

  /**
   * The page's use of the camera and the microphone: granted, or refused outright (a frame of the
   * app's own origin would otherwise have both by the browser's default policy).
   */
  private permit(url: string): void {
    this.frame.allow = this.options.grantsMediaTo(url)
      ? 'autoplay; camera; microphone'
      : "autoplay; camera 'none'; microphone 'none'";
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
    if (await this.host.openOutside(url)) return;
    this.approved = url;
    this.permit(url);
    this.options.onLoadStart?.(url);
    // A first page fetched with headers is the frame's source text, which wins over its address.
    this.frame.removeAttribute('srcdoc');
    this.frame.src = url;
  }
}
