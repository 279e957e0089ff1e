/*
 * Sets up the shared phone field with the registration's label and hint. The rule for a valid
 * number is in `BroloUserValidators.registrationPhone`, which gets the translator along with the
 * text.
 */
import type { UserFormFieldsSource } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { BroloUserPhoneField } from '../form_fields/BroloUserPhoneField';
import { BroloUserValidators } from '../form_fields/BroloUserValidators';

/** The phone number of the registration, required. */
export function BroloUserRegistrationPhoneField({ source }: { readonly source: UserFormFieldsSource }) {
  const t = useTranslate();
  return (
    <BroloUserPhoneField
      source={source}
      label={t('__udp_register_field_label_phone')}
      hint={t('__udp_register_field_hint_phone')}
      validator={(text) => BroloUserValidators.registrationPhone(text, t)}
    />
  );
}
