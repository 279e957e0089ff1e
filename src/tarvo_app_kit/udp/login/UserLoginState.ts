import type { SnackBarMessengerState } from '@/toolkit/navigation';
import type { User } from '@/udp';
import type { UserLoginAttemptContext } from './UserLoginAttemptContext';

/** After a completed login (e-mail and password, with a one-time code, or a provider's). */
export type UserLoginSuccessHandler = (state: UserLoginState) => void | Promise<void>;

/** When a provider's sign-in answers that the account's registration is still to be completed. */
export type UserLoginRegistrationCompletionHandler = (
  state: UserLoginState,
  user: User,
  provider: string,
) => void | Promise<void>;

/** The login screen as its body, its callbacks and the provider sign-ins see it. */
export interface UserLoginState extends UserLoginAttemptContext {
  /** Where the screen shows its failures; none when no message bar can be shown. */
  readonly messenger: SnackBarMessengerState | undefined;
  readonly onSuccess: UserLoginSuccessHandler;
  readonly alternativeRegistrationCompletionHandler: UserLoginRegistrationCompletionHandler;
  /** A provider's sign-in gave its token: logs in at the back end with it (see `alternativeLoginSuccess`). */
  onAlternativeLoginSuccess(provider: string, accessToken: string): Promise<void>;
  /** A provider's sign-in failed: shows `message` in a message bar of the screen. */
  onAlternativeLoginFailure(message: string): void;
  /** A provider's button was pressed. */
  onAlternativeLoginButtonPressed(): void;
}
