/*
 * Sets up the shared e-mail field with the registration's label and hint. Its validator hands the
 * text and the current translator to the login username field's default check, so a change to that
 * check affects both forms.
 */
import { UserLoginFormUsernameField, type UserFormFieldsSource } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { BroloUserEmailField } from '../form_fields/BroloUserEmailField';

/** The e-mail address of the registration, checked as the login checks it. */
export function BroloUserRegistrationEmailField({ source }: { readonly source: UserFormFieldsSource }) {
  const t = useTranslate();
  return (
    <BroloUserEmailField
      source={source}
      enabled
      label={t('udp_registration_email_hint')}
      hint={t('__udp_register_field_hint_email')}
      validator={(text) => UserLoginFormUsernameField.defaultValidator(text, t)}
    />
  );
}
