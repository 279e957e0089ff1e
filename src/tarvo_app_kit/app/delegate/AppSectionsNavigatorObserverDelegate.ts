import type { AbstractConstructor } from '@/tarvo_core_models';
import type { NavigatorObserver, Route } from '@/toolkit';

/** What the sections screen's navigator observer asks of the app delegate. */
export function AppSectionsNavigatorObserverDelegate<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class AppSectionsNavigatorObserver extends Base {
    /** Observers of the sections' navigator, added after the sections observer. */
    get appSectionsNavigatorSupplementaryObservers(): NavigatorObserver[] {
      return [];
    }

    /** Told when the sections' navigator shows another section. */
    onAppSectionsNavigatorReplaced(_newRoute: Route, _previousRoute: Route | undefined): void {}
  }
  return AppSectionsNavigatorObserver;
}
