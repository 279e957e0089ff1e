/*
 * Ties the shared profiling checkbox to the edit state's statements under a translated title, with
 * rekeyed false like the other two consents of this screen.
 */
import type { UserEditStatementsState } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { BroloUserProfilationFormField } from '../form_fields/BroloUserProfilationFormField';

/** The profiling consent of the consents screen. */
export function BroloUserStatementsProfilationField({ state }: { readonly state: UserEditStatementsState }) {
  const t = useTranslate();
  return (
    <BroloUserProfilationFormField
      source={state.statements}
      title={t('__udp_statements_profilation')}
      rekeyed={false}
    />
  );
}
