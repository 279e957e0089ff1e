import type { ReactElement } from 'react';
import { StateError } from '@/platform';
import type { UserFormFieldId, UserFormFieldsSource } from '@/tarvo_app_kit';
import { BroloTextFormField, type KeyboardType, type Validator } from '@/tarvo_core_ui';

/** What each brand text field of the account forms is given. */
export interface BroloUserTextFieldProps {
  readonly source: UserFormFieldsSource;
  readonly label: string;
  readonly hint?: string;
  readonly validator?: Validator<string>;
}

/** How one of them is typed. */
export interface UserTextFieldKind {
  readonly id: UserFormFieldId;
  readonly keyboardType: KeyboardType;
  readonly autofillHint: string;
  readonly autocorrect: boolean;
}

/**
 * A brand text form field on the store's controller of the field (which must exist), going on to
 * the next field, checking itself once the user has typed in it.
 */
export function userTextField(
  kind: UserTextFieldKind,
  { source, label, hint, validator }: BroloUserTextFieldProps,
  enabled = true,
): ReactElement {
  const controller = source.textController(kind.id);
  if (controller === undefined) throw new StateError(`The form has no text field ${kind.id}`);
  return BroloTextFormField.fieldWith(kind.autocorrect, controller, label, 'next', validator, {
    autofillHints: [kind.autofillHint],
    autovalidateMode: 'onUserInteraction',
    enabled,
    hintText: hint,
    keyboardType: kind.keyboardType,
  });
}
