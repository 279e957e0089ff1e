import type { WebNavigationDecision, WebNavigationRequest, WebViewController } from '@/platform';
import { ChangeNotifier } from '@/toolkit/notifier';
import { CommonEvent } from '../app/events/CommonEvent';
import { EventCenter } from '../app/events/EventCenter';
import type { LinkContext } from '../link/LinkContext';

/** The app-wide event that asks every open in-app browser to reload its page. */
export const NEEDS_REFRESH_WEB = 'needsRefreshWeb';

/** Decides, for the in-app browser's state, whether a navigation of its page may go on. */
export type WebLinkHandler = (state: WebState, request: WebNavigationRequest) => Promise<WebNavigationDecision>;

export interface WebStateOptions {
  /** The screen's address and the headers of its first request. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>> | undefined;
  /** The origins of the back end, whose pages may drive the app. */
  readonly backEndOrigins: readonly string[];
  readonly linkContext: LinkContext;
  /** Whether a page is loading at the start; true unless the page is not shown here. */
  readonly loading?: boolean;
}

const originOf = (url: string | undefined): string | undefined => {
  try {
    return url === undefined ? undefined : new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * The in-app browser's state: the view's controller (none until the view exists), the page's
 * title, whether it is loading, and its subscription to the refresh event. It notifies at each
 * change of the title or the loading flag.
 */
export class WebState extends ChangeNotifier {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>> | undefined;
  readonly backEndOrigins: readonly string[];
  private context: LinkContext;
  private view: WebViewController | undefined;
  private title: string | undefined;
  private isLoading: boolean;
  private refreshSubscription: (() => void) | undefined;

  constructor(options: WebStateOptions) {
    super();
    this.url = options.url;
    this.headers = options.headers;
    this.backEndOrigins = options.backEndOrigins;
    this.context = options.linkContext;
    this.isLoading = options.loading ?? true;
  }

  /** What the screen's links are opened with; the screen keeps it current. */
  get linkContext(): LinkContext {
    return this.context;
  }

  /** The screen was drawn again, with what its place in the tree gives now. */
  updateLinkContext(context: LinkContext): void {
    this.context = context;
  }

  /** The view's controller, while the view is shown. */
  get controller(): WebViewController | undefined {
    return this.view;
  }

  /** Whether the screen is shown; its link handler checks it after waiting. */
  get mounted(): boolean {
    return this.view !== undefined;
  }

  /** The view is shown: its page reloads at each "needsRefreshWeb" from now on. */
  attach(view: WebViewController): void {
    this.view = view;
    this.subscribeToRefreshEvents();
  }

  /** The view is gone. */
  detach(): void {
    this.unsubscribeFromRefreshEvents();
    this.view = undefined;
  }

  get pageTitle(): string | undefined {
    return this.title;
  }

  set pageTitle(title: string | undefined) {
    if (title === this.title) return;
    this.title = title;
    this.notifyListeners();
  }

  get loading(): boolean {
    return this.isLoading;
  }

  set loading(loading: boolean) {
    if (loading === this.isLoading) return;
    this.isLoading = loading;
    this.notifyListeners();
  }

  /** Whether the address is of a page of the back end, whose app actions are honoured. */
  isBackEndPage(url: string | undefined): boolean {
    const origin = originOf(url);
    return origin !== undefined && this.backEndOrigins.includes(origin);
  }

  /** Whether the address is of the screen's own origin (the only one its headers go to). */
  isSameOrigin(url: string): boolean {
    const origin = originOf(url);
    return origin !== undefined && origin === originOf(this.url);
  }

  /** Reloads the page at each "needsRefreshWeb" while the screen is shown; subscribes once. */
  subscribeToRefreshEvents(): void {
    if (this.refreshSubscription !== undefined) return;
    this.refreshSubscription = EventCenter.instance.eventBus.on(CommonEvent, (event) => {
      if (event.name === NEEDS_REFRESH_WEB) this.view?.reload();
    });
  }

  unsubscribeFromRefreshEvents(): void {
    this.refreshSubscription?.();
    this.refreshSubscription = undefined;
  }
}
