import { router } from '../../tarvo_app_kit';
import { Route, type RouteSettings } from '../../toolkit';
import { ComingSoon } from '../ui/placeholders/ComingSoon';
import { BroloAppDelegate } from './BroloAppDelegate';

/** The brand's own route, served when the shared route table has no route of that name. */
export const BROLO_CONTACT_US = 'brolo_contact_us';

/**
 * The brand's app delegate with its route table: the shared one, then the brand's contact screen
 * (coming soon until its module is built). The end of the kickoff (the sections screen replaces
 * the stack), the sections screen, the in-app browser and the routing of links are the framework's.
 */
export class BroloShellAppDelegate extends BroloAppDelegate {
  /** The shared route table, then the brand's contact screen. */
  override mainRouter(settings: RouteSettings): Route | undefined {
    const route = router(settings);
    if (route !== undefined || settings.name !== BROLO_CONTACT_US) return route;
    return new Route({ settings, builder: () => <ComingSoon /> });
  }
}
