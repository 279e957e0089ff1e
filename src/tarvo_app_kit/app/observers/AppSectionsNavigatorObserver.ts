import type { NavigatorObserver, Route } from '@/toolkit/navigation';
import type { AppDelegate } from '../delegate/AppDelegate';

/** The sections navigator's observer: tells the app delegate when one section's page replaces another's. */
export class AppSectionsNavigatorObserver implements NavigatorObserver {
  constructor(private readonly appDelegate: Pick<AppDelegate, 'onAppSectionsNavigatorReplaced'>) {}

  didReplace(newRoute: Route, oldRoute: Route): void {
    this.appDelegate.onAppSectionsNavigatorReplaced(newRoute, oldRoute);
  }
}
