/*
 * Fixes the id, keyboard and autofill of the e-mail field, and leaves the store lookup and the
 * missing-field error to `userTextField`.
 */
import { UserCommonFormFields } from '@/tarvo_app_kit';
import { userTextField, type BroloUserTextFieldProps } from './userTextField';

const KIND = {
  id: UserCommonFormFields.email,
  keyboardType: 'emailAddress',
  autofillHint: 'email',
  autocorrect: false,
} as const;

/** The e-mail address field of the account forms. */
export function BroloUserEmailField({
  enabled = true,
  ...props
}: BroloUserTextFieldProps & { readonly enabled?: boolean }) {
  return userTextField(KIND, props, enabled);
}
