/*
 * Gives `userTextField` the settings of the name field: a text keyboard with autocorrect on, and
 * enabled unless the caller says otherwise.
 */
import { UserCommonFormFields } from '@/tarvo_app_kit';
import { userTextField, type BroloUserTextFieldProps } from './userTextField';

const KIND = { id: UserCommonFormFields.name, keyboardType: 'text', autofillHint: 'name', autocorrect: true } as const;

/** The first name field of the account forms. */
export function BroloUserNameField({
  enabled = true,
  ...props
}: BroloUserTextFieldProps & { readonly enabled?: boolean }) {
  return userTextField(KIND, props, enabled);
}
