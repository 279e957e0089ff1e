import type { UserRepo } from '@/tarvo_app_kit';
import type { NavigatorState } from '@/toolkit';

/** The route of the loyalty-code dialog, shown with the screen at full brightness. */
export const LOYALTY_CODE_DIALOG = 'brolo_loyalty_code_dialog';

/** The dialog that shows the user's loyalty card as a code, opened by name. */
export const BroloLoyaltyCodeDialog = Object.freeze({
  /** Whether a user is logged in with a loyalty card number. */
  canDisplay(userRepo: UserRepo | undefined): boolean {
    const number = userRepo?.user?.loyaltyCardNumber;
    return number !== undefined && number !== '';
  },

  show(navigator: NavigatorState): void {
    void navigator.pushNamed(LOYALTY_CODE_DIALOG);
  },
});
