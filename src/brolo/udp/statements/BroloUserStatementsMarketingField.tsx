/*
 * Ties the shared marketing checkbox to the statements of the edit state, the same source the
 * profiling and survey fields of this screen use.
 */
import type { UserEditStatementsState } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { BroloUserMarketingFormField } from '../form_fields/BroloUserMarketingFormField';

/** The marketing consent of the consents screen. */
export function BroloUserStatementsMarketingField({ state }: { readonly state: UserEditStatementsState }) {
  const t = useTranslate();
  return (
    <BroloUserMarketingFormField source={state.statements} title={t('__udp_statements_promotional')} rekeyed={false} />
  );
}
