/*
 * Connects the kit's password changer to the brand's form: the text fields are created from the
 * ids in `PASSWORD_IDS`, the same ids the field components look up.
 */
import { UserPasswordChanger, UserFormFieldsSource } from '@/tarvo_app_kit';
import { BroloUserChangePasswordBody } from './BroloUserChangePasswordBody';
import { PASSWORD_IDS } from './BroloUserChangePasswordFields';

/** The brand's password change (the route "change_password"). */
export function BroloUserChangePassword() {
  return (
    <UserPasswordChanger
      fieldsSourceBuilder={() => UserFormFieldsSource.withTextFields(Object.values(PASSWORD_IDS))}
      bodyBuilder={(state) => <BroloUserChangePasswordBody state={state} />}
    />
  );
}
