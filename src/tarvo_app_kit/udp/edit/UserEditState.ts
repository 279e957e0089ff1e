import type { Result } from '@/json_api_fetch';
import type { FormController } from '@/tarvo_core_ui';
import type { NavigatorState, SnackBarMessengerState } from '@/toolkit/navigation';
import type { User, UserApiResponse } from '@/udp';
import type { UserFormFieldsSource } from '../form_fields/UserFormFieldsSource';
import type { UserStatementsSource } from '../statements/UserStatementsSource';
import type { UserRepo } from '../UserRepo';

/** The profile editing as its body and its hooks see it. */
export interface UserEditState {
  readonly fieldsSource: UserFormFieldsSource;
  readonly formController: FormController;
  /** The statements the user has accepted, sent back with every save. */
  readonly statements: UserStatementsSource;
  readonly userRepo: UserRepo | undefined;
  /** The user the form was last filled from. */
  readonly filledFrom: User | undefined;
  /** True while an account operation runs. */
  readonly busy: boolean;
  /** Whether the form's checks all pass. */
  readonly validate: () => boolean;
  /** Saves the form: true once saved (the form refilled from the answer), false when refused or failed, its message shown. */
  readonly submit: () => Promise<boolean>;
  readonly rootNavigator: NavigatorState;
  readonly messenger: SnackBarMessengerState | undefined;
  readonly isMounted: () => boolean;
}

/** Fills the form from a user. */
export type UserDataGatherer = (state: UserEditState, user: User) => void;

/** Sends the form: the repository's answer, or none when it refused the call. */
export type UserEditApiCall = (state: UserEditState) => Promise<Result<UserApiResponse> | undefined>;
