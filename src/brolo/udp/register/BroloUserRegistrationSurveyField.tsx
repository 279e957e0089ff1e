/*
 * Binds the shared survey checkbox to the registration's statements without passing a validator,
 * and sets rekeyed, which the consents screen's use of the same field leaves false.
 */
import type { UserStatementsSource } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { BroloUserSurveyFormField } from '../form_fields/BroloUserSurveyFormField';

/** The optional survey consent of the registration. */
export function BroloUserRegistrationSurveyField({ source }: { readonly source: UserStatementsSource }) {
  const t = useTranslate();
  return <BroloUserSurveyFormField source={source} title={t('__udp_register_statement_survey')} rekeyed />;
}
