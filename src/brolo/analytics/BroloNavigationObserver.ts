import type { Route } from '@/toolkit';
import { AnalyticsRouteObserver } from './AnalyticsRouteObserver';
import { BroloAnalytics } from './BroloAnalytics';

/** Routes that show the store finder. */
const STORE_FINDERS: ReadonlySet<string | undefined> = new Set(['stores', 'mo_pick_store']);

/**
 * The brand's screen tracking, on the root navigator and on the sections' navigator: the analytics
 * service's own screen views, plus `trackScreen` for every pushed or replacing route and for the
 * route that shows again after a pop, and the store-finder view.
 */
export class BroloNavigationObserver extends AnalyticsRouteObserver {
  override didPush(route: Route, previousRoute: Route | undefined): void {
    super.didPush(route, previousRoute);
    this.shown(route);
  }

  override didReplace(newRoute: Route, oldRoute: Route): void {
    super.didReplace(newRoute, oldRoute);
    this.shown(newRoute);
  }

  override didPop(route: Route, previousRoute: Route | undefined): void {
    super.didPop(route, previousRoute);
    if (previousRoute !== undefined) void BroloAnalytics.trackScreen(previousRoute.settings.name);
  }

  private shown(route: Route): void {
    const name = route.settings.name;
    void BroloAnalytics.trackScreen(name).then(() =>
      STORE_FINDERS.has(name) ? BroloAnalytics.trackStoreFinderView() : undefined,
    );
  }
}
