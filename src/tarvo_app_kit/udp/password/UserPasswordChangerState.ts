import type { FormController } from '@/tarvo_core_ui';
import type { NavigatorState, SnackBarMessengerState } from '@/toolkit/navigation';
import type { UserFormFieldsSource } from '../form_fields/UserFormFieldsSource';
import type { UserPasswordChangerSubmitState } from './UserPasswordChangerSubmitState';

/** The password change as its body sees it. */
export interface UserPasswordChangerState {
  readonly formController: FormController;
  /** The old password, the new one and its confirmation. */
  readonly fieldsSource: UserFormFieldsSource;
  readonly submitState: UserPasswordChangerSubmitState;
  /** Whether the form's checks all pass. */
  readonly validate: () => boolean;
  /** Changes the password: true once changed; false when refused or failed, its message shown. */
  readonly submit: () => Promise<boolean>;
  readonly rootNavigator: NavigatorState;
  readonly messenger: SnackBarMessengerState | undefined;
  readonly isMounted: () => boolean;
}
