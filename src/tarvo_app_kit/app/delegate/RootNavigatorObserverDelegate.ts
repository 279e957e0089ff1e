import type { AbstractConstructor } from '@/tarvo_core_models';
import type { NavigatorObserver, Route } from '@/toolkit';
import type { DeviceOrientation } from './DeviceOrientation';

/** What the root navigator's observer asks of the app delegate. */
export function RootNavigatorObserverDelegate<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class RootNavigatorObserver extends Base {
    /** Observers added after the root observer. */
    get rootNavigatorSupplementaryObservers(): NavigatorObserver[] {
      return [];
    }

    /** Told of every push on the root navigator. */
    onRootNavigatorPushed(_previousRoute: Route | undefined, _pushedRoute: Route): void {}

    shouldMaximizeScreenBrightnessAsRootNavigatorPushed(
      _observer: NavigatorObserver,
      _previousRoute: Route | undefined,
      _pushedRoute: Route,
    ): boolean {
      return false;
    }

    /** True when a "coupon" page leaves for a route of another name (or none). */
    shouldRestoreScreenBrightnessAsRootNavigatorPopped(routeBelow: Route | undefined, poppedRoute: Route): boolean {
      return poppedRoute.settings.name === 'coupon' && routeBelow?.settings.name !== 'coupon';
    }

    /** The orientations allowed while rotating content is shown. */
    get preferredOrientationsForRotatingContent(): DeviceOrientation[] {
      return ['portraitUp', 'landscapeLeft', 'landscapeRight'];
    }
  }
  return RootNavigatorObserver;
}
