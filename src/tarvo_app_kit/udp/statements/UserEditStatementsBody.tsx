import type { ReactNode } from 'react';
import type { EdgeInsets } from '@/tarvo_core_ui';
import { UserSubmittableForm } from '../forms/UserSubmittableForm';
import type { UserEditStatementsState } from './UserEditStatementsState';
import { UserEditStatementsSubmitButton } from './UserEditStatementsSubmitButton';

export interface UserEditStatementsBodyProps {
  readonly state: UserEditStatementsState;
  readonly padding: EdgeInsets;
  /** The consent check boxes, in their order. */
  readonly fieldsBuilder: (state: UserEditStatementsState) => readonly ReactNode[];
  readonly submitButtonBuilder?: (state: UserEditStatementsState) => ReactNode;
}

/** The consents form: the check boxes and the save button, checked only when it is sent. */
export function UserEditStatementsBody({
  state,
  padding,
  fieldsBuilder,
  submitButtonBuilder = UserEditStatementsBody.defaultSubmitButtonBuilder,
}: UserEditStatementsBodyProps) {
  return (
    <UserSubmittableForm
      blocked={state.submitting}
      padding={padding}
      formController={state.formController}
      firstGroupBuilder={() => []}
      secondGroupBuilder={() => fieldsBuilder(state)}
      submitButtonBuilder={() => submitButtonBuilder(state)}
    />
  );
}

/** The full-width save button. */
UserEditStatementsBody.defaultSubmitButtonBuilder = function defaultSubmitButtonBuilder(
  state: UserEditStatementsState,
): ReactNode {
  return <UserEditStatementsSubmitButton state={state} />;
};
