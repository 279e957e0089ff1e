import type { FormController } from '@/tarvo_core_ui';
import type { SnackBarMessengerState } from '@/toolkit/navigation';
import type { PushNotificationsToken, User } from '@/udp';
import type { UserFormFieldsSource } from '../form_fields/UserFormFieldsSource';
import type { UserStatementsSource } from '../statements/UserStatementsSource';
import type { UserCompleteRegistrationContext } from '../UserCompleteRegistrationArguments';

/** The completion of a provider's sign-in as its body, its submit button and its call see it. */
export interface UserCompleteRegistrationState extends UserCompleteRegistrationContext {
  /** The user the provider's sign-in answered; its "social" record carries the provider's token. */
  readonly user: User;
  /** "google" or "facebook". */
  readonly provider: string;
  /** The picked consents: none at first, whatever the user record lists. */
  readonly statements: UserStatementsSource;
  readonly fieldsSource: UserFormFieldsSource;
  readonly formController: FormController;
  /** True while the completion is sent: input is blocked and the screen cannot be left. */
  readonly submitting: boolean;
  /** The device's push token for the call; none without one. */
  readonly getPushNotificationsToken: () => Promise<PushNotificationsToken | undefined>;
  /** Where the screen shows its messages; none when no message bar can be shown. */
  readonly messenger: SnackBarMessengerState | undefined;
  /** Whether the screen is still shown. */
  readonly isMounted: () => boolean;
  /** Checks the form; true when valid. */
  validate(): boolean;
  /**
   * Sends the completion, logs the completed user in and hands over to the success callback:
   * true once done; false when it failed (its message shown) or the screen has gone.
   */
  submit(): Promise<boolean>;
}
