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
}
