/*
 * Sets up the shared birthday field for the registration form, always enabled and with the
 * registration's own label and hint. No validator is passed here, unlike for the name, and the
 * value goes to `source`.
 */
import type { UserFormFieldsSource } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { BroloUserBirthdayField } from '../form_fields/BroloUserBirthdayField';

/** The date of birth of the registration, optional. */
export function BroloUserRegistrationBirthdayField({ source }: { readonly source: UserFormFieldsSource }) {
  const t = useTranslate();
  return (
    <BroloUserBirthdayField
      source={source}
      enabled
      label={t('udp_registration_birthday_hint')}
      hint={t('__udp_register_field_hint_birthday')}
    />
  );
}
