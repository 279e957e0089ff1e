/*
 * Gives `userTextField` the settings of the last name: a text keyboard, the 'familyName' autofill
 * hint and autocorrect on.
 */
import { UserCommonFormFields } from '@/tarvo_app_kit';
import { userTextField, type BroloUserTextFieldProps } from './userTextField';

const KIND = {
  id: UserCommonFormFields.surname,
  keyboardType: 'text',
  autofillHint: 'familyName',
  autocorrect: true,
} as const;

/** The last name field of the account forms. */
export function BroloUserSurnameField({
  enabled = true,
  ...props
}: BroloUserTextFieldProps & { readonly enabled?: boolean }) {
  return userTextField(KIND, props, enabled);
}
