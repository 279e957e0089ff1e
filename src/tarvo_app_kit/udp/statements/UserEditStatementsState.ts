import type { FormController } from '@/tarvo_core_ui';
import type { UserStatementsSource } from './UserStatementsSource';

/** The consents screen as its body sees it. */
export interface UserEditStatementsState {
  /** The picked consents, starting from all of the user's statements (the compulsory ones too). */
  readonly statements: UserStatementsSource;
  readonly formController: FormController;
  /** True while the consents are being saved: input is blocked and the screen cannot be left. */
  readonly submitting: boolean;
  /** Checks the form, saves, and tells the accounts delegate what changed. */
  validateAndSubmit(): Promise<void>;
  /** Saves the picked consents: true once saved (its message shown); false when it could not run or failed. */
  submit(): Promise<boolean>;
}
