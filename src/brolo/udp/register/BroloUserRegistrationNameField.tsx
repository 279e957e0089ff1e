/*
 * Sets up the shared first name field with the registration's label and hint. The rule for a valid
 * name is in `BroloUserValidators.registrationName`, which gets the translator along with the
 * text.
 */
import type { UserFormFieldsSource } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { BroloUserNameField } from '../form_fields/BroloUserNameField';
import { BroloUserValidators } from '../form_fields/BroloUserValidators';

/** The first name of the registration, required. */
export function BroloUserRegistrationNameField({ source }: { readonly source: UserFormFieldsSource }) {
  const t = useTranslate();
  return (
    <BroloUserNameField
      source={source}
      enabled
      label={t('udp_registration_name_hint')}
      hint={t('__udp_register_field_hint_name')}
      validator={(text) => BroloUserValidators.registrationName(text, t)}
    />
  );
}
