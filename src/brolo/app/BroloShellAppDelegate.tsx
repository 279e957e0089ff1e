import type { ReactNode } from 'react';
import { AppSectionsRouteArgs, router, type ShellDelegateHooks } from '../../tarvo_app_kit';
import { RootNavigator, Route, type RouteSettings } from '../../toolkit';
import type { PushNotificationsToken } from '../../udp';
import { ComingSoon } from '../ui/placeholders/ComingSoon';
import { BroloAppDelegate } from './BroloAppDelegate';

/** The brand's own route, served when the shared route table has no route of that name. */
export const BROLO_CONTACT_US = 'brolo_contact_us';

/**
 * The brand's app delegate with the shell's operations that `AppDelegate` does not declare yet:
 * the route table, the end of the kickoff, the push token, and the screens of the sections and of
 * the in-app browser, which come with their modules (the coming-soon placeholder until then).
 */
export class BroloShellAppDelegate extends BroloAppDelegate implements ShellDelegateHooks {
  /** The shared route table, then the brand's contact screen. */
  mainRouter(settings: RouteSettings): Route | undefined {
    const route = router(settings);
    if (route !== undefined || settings.name !== BROLO_CONTACT_US) return route;
    return new Route({ settings, builder: () => <ComingSoon /> });
  }

  /** Replaces the whole stack with the sections screen. */
  onKickoffCompleted(): Promise<void> {
    void RootNavigator.rootNavigator.pushNamedAndRemoveUntil('app_sections', () => false, new AppSectionsRouteArgs(true));
    return Promise.resolve();
  }

  /** No push token while the app has no push messaging. */
  getPushNotificationsToken(): Promise<PushNotificationsToken | undefined> {
    return Promise.resolve(undefined);
  }

  widgetForAppSections(): ReactNode {
    return <ComingSoon />;
  }

  web(): ReactNode {
    return <ComingSoon />;
  }
}
