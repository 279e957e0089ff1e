/*
 * Ties the shared survey checkbox to the edit state's statements; registration uses the same
 * checkbox with its own title and rekeyed set.
 */
import type { UserEditStatementsState } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { BroloUserSurveyFormField } from '../form_fields/BroloUserSurveyFormField';

/** The survey consent of the consents screen. */
export function BroloUserStatementsSurveyField({ state }: { readonly state: UserEditStatementsState }) {
  const t = useTranslate();
  return <BroloUserSurveyFormField source={state.statements} title={t('__udp_statements_survey')} rekeyed={false} />;
}
