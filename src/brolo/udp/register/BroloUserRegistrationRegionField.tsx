/*
 * Sets up the shared region field with the registration's label and hint. The choice is kept in
 * `source`, and no validator is passed from here.
 */
import type { UserFormFieldsSource } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { BroloUserRegionField } from '../form_fields/BroloUserRegionField';

/** The region of the registration, optional. */
export function BroloUserRegistrationRegionField({ source }: { readonly source: UserFormFieldsSource }) {
  const t = useTranslate();
  return (
    <BroloUserRegionField
      source={source}
      label={t('__udp_register_field_label_region')}
      hint={t('__udp_register_field_hint_region')}
    />
  );
}
