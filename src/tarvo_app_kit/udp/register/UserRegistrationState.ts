import type { FormController } from '@/tarvo_core_ui';
import type { NavigatorState, SnackBarMessengerState } from '@/toolkit/navigation';
import type { UserFormFieldsSource } from '../form_fields/UserFormFieldsSource';
import type { UserStatementsSource } from '../statements/UserStatementsSource';
import type { UserRepo } from '../UserRepo';
import type { UserRegistrationSubmitState } from './UserRegistrationSubmitState';

/** The registration screen as its body, its submit button and its call see it. */
export interface UserRegistrationState {
  /** The picked consents, none at first. */
  readonly statements: UserStatementsSource;
  readonly fieldsSource: UserFormFieldsSource;
  readonly formController: FormController;
  readonly submitState: UserRegistrationSubmitState;
  readonly userRepo: UserRepo | undefined;
  /** The language of the app, for the call. */
  readonly httpCode: string;
  readonly rootNavigator: NavigatorState;
  /** Where the screen shows its messages; none when no message bar can be shown. */
  readonly messenger: SnackBarMessengerState | undefined;
  /** Whether the screen is still shown. */
  readonly isMounted: () => boolean;
  /** Checks the form (the fields and the required consents show their messages); true when valid. */
  validate(): boolean;
  /** Sends the registration: true once registered; false when it failed, its message shown. */
  submit(): Promise<boolean>;
}
