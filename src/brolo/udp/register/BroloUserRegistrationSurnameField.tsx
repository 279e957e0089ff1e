/*
 * Adapts the shared surname input to the registration form. It supplies translated texts and a
 * validator closure that passes the typed text and the current translate function to the
 * registration rule, so both use one translator.
 */
import type { UserFormFieldsSource } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { BroloUserSurnameField } from '../form_fields/BroloUserSurnameField';
import { BroloUserValidators } from '../form_fields/BroloUserValidators';

/** The last name of the registration, required. */
export function BroloUserRegistrationSurnameField({ source }: { readonly source: UserFormFieldsSource }) {
  const t = useTranslate();
  return (
    <BroloUserSurnameField
      source={source}
      enabled
      label={t('udp_registration_surname_hint')}
      hint={t('__udp_register_field_hint_surname')}
      validator={(text) => BroloUserValidators.registrationSurname(text, t)}
    />
  );
}
