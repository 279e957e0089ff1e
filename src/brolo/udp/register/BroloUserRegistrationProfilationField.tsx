/*
 * Sets up the shared profiling consent box with the registration's own title. Whether it is shown
 * at all is decided by the registration body, not here.
 */
import type { UserStatementsSource } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { BroloUserProfilationFormField } from '../form_fields/BroloUserProfilationFormField';

/** The optional profiling consent of the registration. */
export function BroloUserRegistrationProfilationField({ source }: { readonly source: UserStatementsSource }) {
  const t = useTranslate();
  return <BroloUserProfilationFormField source={source} title={t('udp_registration_statement_profilation')} rekeyed />;
}
