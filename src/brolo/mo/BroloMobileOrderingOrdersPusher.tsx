import { messageForError } from '@/json_api_fetch';
import {
  AppSections,
  type MobileOrderingDelegate,
  type MobileOrderingFlowContext,
  type UserRepo,
} from '@/tarvo_app_kit';
import { MobileOrderingBridgePushOrdersSuccess } from '@/tarvo_mobile_ordering_adapter';
import { RootNavigator } from '@/toolkit/navigation';

/** The section the history's "order now" leads to. */
const ORDERING_SECTION = 'mobile_ordering';

/**
 * Opens the user's order history through the ordering delegate and completes when it is closed;
 * closed with "orderNow", it goes back to the sections screen with the ordering section
 * selected. Nothing without a logged-in user and client; a failure becomes a message bar, never
 * an error.
 */
export const BroloMobileOrderingOrdersPusher = Object.freeze({
  async perform(
    context: MobileOrderingFlowContext,
    userRepo: UserRepo,
    delegate: MobileOrderingDelegate,
  ): Promise<void> {
    if (userRepo.user === undefined || userRepo.apiClient === undefined) return;
    try {
      const outcome = await delegate.pushOrders(context, userRepo);
      if (!(outcome instanceof MobileOrderingBridgePushOrdersSuccess) || outcome.result !== 'orderNow') return;
      const sections = AppSections.defaultAppSectionsKey.current;
      RootNavigator.rootNavigator.popUntil((route) => route.settings.name === 'app_sections');
      const section = sections?.appSectionWithId(ORDERING_SECTION);
      if (section !== undefined) sections?.selectAppSection(section);
    } catch (error) {
      context.mo.showMessage(messageForError(error));
    }
  },
});
