/*
 * Sets up the shared gender field with the registration's label and hint. The choice is kept in
 * `source`, and no validator is passed from here.
 */
import type { UserFormFieldsSource } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { BroloUserGenderField } from '../form_fields/BroloUserGenderField';

/** The gender of the registration, optional. */
export function BroloUserRegistrationGenderField({ source }: { readonly source: UserFormFieldsSource }) {
  const t = useTranslate();
  return (
    <BroloUserGenderField
      source={source}
      label={t('__udp_register_field_label_gender')}
      hint={t('__udp_register_field_hint_gender')}
    />
  );
}
