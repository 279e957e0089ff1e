import type { UserRepo } from '@/tarvo_app_kit';
import { Route, RouteSettings, type NavigatorState, type SnackBarMessengerState } from '@/toolkit';
import { ComingSoon } from '../ui/ComingSoon';

/** Where the order history opens from. */
export interface OrdersPusherContext {
  readonly navigator: NavigatorState;
  readonly messenger: SnackBarMessengerState | undefined;
  readonly isMounted: () => boolean;
}

/**
 * Opens the user's order history ("mo_order_list") and completes when it is closed; nothing
 * without a logged-in user and client. Until the ordering screens come, the history is the
 * coming-soon page.
 */
export const BroloMobileOrderingOrdersPusher = Object.freeze({
  async perform({ navigator }: OrdersPusherContext, userRepo: UserRepo): Promise<void> {
    if (userRepo.user === undefined || userRepo.apiClient === undefined) return;
    await navigator.push(new Route({ settings: new RouteSettings('mo_order_list'), builder: () => <ComingSoon /> }));
  },
});
