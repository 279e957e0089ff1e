/*
 * Sets up the shared password field on the controller that the form's source keeps for the
 * password, with the login's default password check.
 */
import { StateError } from '@/platform';
import { UserCommonFormFields, UserLoginFormPasswordField, type UserFormFieldsSource } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { BroloUserPasswordFormField } from '../form_fields/BroloUserPasswordFormField';

/** The new account's password, required; there is no confirmation field. */
export function BroloUserRegistrationPasswordField({ source }: { readonly source: UserFormFieldsSource }) {
  const t = useTranslate();
  // Unlike its sibling fields, this one needs the controller itself, so a source without a
  // password entry fails at once while rendering instead of showing a field whose text goes
  // nowhere.
  const controller = source.textController(UserCommonFormFields.password);
  if (controller === undefined) throw new StateError('The form has no password field');
  return (
    <BroloUserPasswordFormField
      controller={controller}
      label={t('udp_registration_password_hint')}
      hint={t('__udp_register_field_hint_password')}
      autofillHints={['newPassword']}
      validator={(text) => UserLoginFormPasswordField.defaultValidator(text, t)}
      textInputAction="next"
    />
  );
}
