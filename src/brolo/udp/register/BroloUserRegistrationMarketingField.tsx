/*
 * Sets up the shared marketing consent box with the registration's own title. The tick is kept in
 * `source`, which select-all also writes to.
 */
import type { UserStatementsSource } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { BroloUserMarketingFormField } from '../form_fields/BroloUserMarketingFormField';

/** The optional marketing consent of the registration. */
export function BroloUserRegistrationMarketingField({ source }: { readonly source: UserStatementsSource }) {
  const t = useTranslate();
  return <BroloUserMarketingFormField source={source} title={t('udp_registration_statement_promotional')} rekeyed />;
}
