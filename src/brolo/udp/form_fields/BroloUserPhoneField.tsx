import { UserCommonFormFields } from '@/tarvo_app_kit';
import { userTextField, type BroloUserTextFieldProps } from './userTextField';

const KIND = {
  id: UserCommonFormFields.phone,
  keyboardType: 'phone',
  autofillHint: 'telephoneNumber',
  autocorrect: false,
} as const;

/** The phone number field of the account forms, always enabled. */
export function BroloUserPhoneField(props: BroloUserTextFieldProps) {
  return userTextField(KIND, props);
}
