import type { FormController, TextEditingController } from '@/tarvo_core_ui';
import type { NavigatorState, SnackBarMessengerState } from '@/toolkit/navigation';
import type { UserForgotPasswordSubmitState } from './UserForgotPasswordSubmitState';

/** The forgot-password screen as its body sees it. */
export interface UserForgotPasswordState {
  readonly formController: FormController;
  /** The address the mail goes to, sent as typed. */
  readonly emailController: TextEditingController;
  readonly submitState: UserForgotPasswordSubmitState;
  /** True exactly while the request runs. */
  readonly isSubmitting: boolean;
  /** Requests the reset mail: true when it was requested; false when it failed, its message shown. */
  submit(): Promise<boolean>;
  readonly rootNavigator: NavigatorState;
  /** Where the screen shows its messages; none when no message bar can be shown. */
  readonly messenger: SnackBarMessengerState | undefined;
  /** Whether the screen is still shown. */
  readonly isMounted: () => boolean;
}
