import { UserCommonFormFields } from '@/tarvo_app_kit';
import { userTextField, type BroloUserTextFieldProps } from './userTextField';

const KIND = {
  id: UserCommonFormFields.zip,
  keyboardType: 'number',
  autofillHint: 'postalCode',
  autocorrect: false,
} as const;

/** The postal code field of the account forms, always enabled. */
export function BroloUserZipField(props: BroloUserTextFieldProps) {
  return userTextField(KIND, props);
}
