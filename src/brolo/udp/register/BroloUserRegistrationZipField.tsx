/*
 * Adapts the shared postal code input to the registration form, supplying translated texts and a
 * validator closure that defers to the registration rule. The registration call reads the value
 * back and sends an empty string when there is none.
 */
import type { UserFormFieldsSource } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { BroloUserValidators } from '../form_fields/BroloUserValidators';
import { BroloUserZipField } from '../form_fields/BroloUserZipField';

/** The postal code of the registration, optional. */
export function BroloUserRegistrationZipField({ source }: { readonly source: UserFormFieldsSource }) {
  const t = useTranslate();
  return (
    <BroloUserZipField
      source={source}
      label={t('udp_edit_zipCode_label')}
      hint={t('__udp_register_field_hint_zip')}
      validator={(text) => BroloUserValidators.registrationZip(text, t)}
    />
  );
}
