/*
 * Binds the shared statement checkbox to the terms id. The validator answers undefined for a
 * ticked box, meaning no error, and a translated message for an unticked one. The title component
 * receives its text key untranslated, unlike the message, which is translated here.
 */
import type { UserStatementsSource } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { UserStatementIds } from '@/udp';
import { BroloUserStatementCheckboxFormField } from '../form_fields/BroloUserStatementCheckboxFormField';
import { BroloUserRegistrationLegalTitle } from './BroloUserRegistrationLegalTitle';

/** The compulsory acceptance of the terms of service. */
export function BroloUserRegistrationTermsField({ source }: { readonly source: UserStatementsSource }) {
  const t = useTranslate();
  return (
    <BroloUserStatementCheckboxFormField
      source={source}
      statementId={UserStatementIds.terms}
      title={<BroloUserRegistrationLegalTitle textKey="__udp_register_terms_text_md" />}
      validator={(ticked) => (ticked ? undefined : t('udp_completeRegistration_statement_compulsory'))}
      rekeyed
    />
  );
}
