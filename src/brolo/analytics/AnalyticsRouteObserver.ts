import { log, platform } from '@/platform';
import type { NavigatorObserver, Route } from '@/toolkit';
import { errorText } from './errorText';

/** Pages and full-screen dialogs are screens; dialogs and sheets are not. */
const isNamedPage = (route: Route): route is Route & { settings: { name: string } } =>
  (route.kind === 'page' || route.kind === 'fullscreenDialog') && route.settings.name !== undefined;

/**
 * The analytics service's own route observer: a screen view with the route's name for every named
 * page that is pushed, that replaces another, or that shows again after a pop.
 */
export class AnalyticsRouteObserver implements NavigatorObserver {
  didPush(route: Route, _previousRoute: Route | undefined): void {
    this.sendScreenView(route);
  }

  didReplace(newRoute: Route, _oldRoute: Route): void {
    this.sendScreenView(newRoute);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    if (previousRoute !== undefined) this.sendScreenView(previousRoute);
  }

  private sendScreenView(route: Route): void {
    if (!isNamedPage(route)) return;
    const name = route.settings.name;
    platform.analytics
      .logStandardEvent('screen_view', { screen_name: name })
      .catch((error: unknown) => log('Analytics', `Cannot set screen name "${name}": ${errorText(error)}`));
  }
}
