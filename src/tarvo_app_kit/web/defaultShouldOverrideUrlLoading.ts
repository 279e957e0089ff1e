import { log, type WebNavigationDecision, type WebNavigationRequest } from '@/platform';
import { Link, LinkOpenMode } from '@/tarvo_core_models';
import { RootNavigator } from '@/toolkit/navigation';
import { CommonEvent } from '../app/events/CommonEvent';
import { EventCenter } from '../app/events/EventCenter';
import { openLink } from '../link/openLink';
import { WebArguments } from './WebArguments';
import { TarvoUriExtras } from './TarvoUriExtras';
import { NEEDS_REFRESH_WEB, type WebState } from './WebState';

const LOG = 'Web';

/** The query parameter through which a back-end page asks the app for something. */
export const TARVO_APP_ACTION = '_tarvoAppAction';
export const TARVO_CAN_AUTOROTATE = '_tarvoCanAutorotate';

const parse = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

/** A navigation without action: in-app routes and ordering links are opened by the app (back-end pages only); the rest loads. */
async function plainNavigation(state: WebState, url: string, fromBackEnd: boolean): Promise<WebNavigationDecision> {
  const context = state.linkContext;
  const link = new Link(url, LinkOpenMode.internal, undefined, true);
  const isRoute = parse(url)?.protocol === 'route:';
  const isOrdering = context.mobileOrderingLinkHandler.isMobileOrderingLink(link);
  if ((isRoute || isOrdering) && !fromBackEnd) {
    log(LOG, 'A page of another origin than the back end asked for an app link: ignored');
    return 'cancel';
  }
  if (isRoute) {
    try {
      await openLink(link, context);
      return 'cancel';
    } catch (error) {
      log(LOG, `Cannot open an in-app link of a page: ${String(error)}`);
      return 'allow';
    }
  }
  if (isOrdering) {
    await context.mobileOrderingLinkHandler.handleOpenLink(context, link);
    return 'cancel';
  }
  return 'allow';
}

/** "pushWithoutAppBar": the same address without the actions, in a new browser without app bar; the headers go only to the screen's own origin. */
function pushWithoutAppBar(state: WebState, url: URL | undefined): WebNavigationDecision {
  const canAutorotate = url?.searchParams.get(TARVO_CAN_AUTOROTATE) === 'true';
  const target =
    url === undefined
      ? ''
      : TarvoUriExtras.byRemovingQueryParameter(
          TarvoUriExtras.byRemovingQueryParameter(url, TARVO_APP_ACTION),
          TARVO_CAN_AUTOROTATE,
        ).href;
  const headers = state.isSameOrigin(target) ? state.headers : undefined;
  void RootNavigator.rootNavigator.pushNamed('web', new WebArguments(target, headers, undefined, canAutorotate));
  return 'cancel';
}

/**
 * The in-app browser's standard link handler. A page of the back end talks to the app through
 * the parameter "_tarvoAppAction" of the addresses it navigates to ("pushWithoutAppBar" with
 * "_tarvoCanAutorotate", "pop", "popAndRefreshAll", "openExternally") and through "route://" and
 * "mo://" links; pages of other origins only navigate. An unknown action lets the page navigate.
 */
export async function defaultShouldOverrideUrlLoading(
  state: WebState,
  request: WebNavigationRequest,
): Promise<WebNavigationDecision> {
  const url = parse(request.url);
  const fromBackEnd = state.isBackEndPage(request.pageUrl);
  const action = fromBackEnd ? (url?.searchParams.get(TARVO_APP_ACTION) ?? undefined) : undefined;
  const navigator = RootNavigator.rootNavigator;
  switch (action) {
    case undefined:
      return plainNavigation(state, request.url, fromBackEnd);
    case 'pushWithoutAppBar':
      return pushWithoutAppBar(state, url);
    case 'pop':
      void navigator.maybePop();
      return 'cancel';
    case 'popAndRefreshAll':
      if (await navigator.maybePop()) {
        state.unsubscribeFromRefreshEvents();
        EventCenter.instance.eventBus.fire(new CommonEvent(NEEDS_REFRESH_WEB));
      }
      return 'cancel';
    case 'openExternally':
      if (!state.mounted) return 'allow';
      try {
        await openLink(new Link(request.url, LinkOpenMode.external, undefined, true), state.linkContext);
        return 'cancel';
      } catch (error) {
        log(LOG, `Cannot open a page externally: ${String(error)}`);
        return 'allow';
      }
    default:
      return 'allow';
  }
}
