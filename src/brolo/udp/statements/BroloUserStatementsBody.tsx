/*
 * Lays out the consents screen's fields inside the kit's edit body. The kit calls the builder with
 * its own state, which each of the three fields receives in turn and reads its statements from.
 */
import { UserEditStatementsBody, type UserEditStatementsState } from '@/tarvo_app_kit';
import { EdgeInsets } from '@/tarvo_core_ui';
import { BroloUserStatementsMarketingField } from './BroloUserStatementsMarketingField';
import { BroloUserStatementsProfilationField } from './BroloUserStatementsProfilationField';
import { BroloUserStatementsSurveyField } from './BroloUserStatementsSurveyField';

/** The three optional consents, then a gap of 16 above the save button. */
export function BroloUserStatementsBody({ state }: { readonly state: UserEditStatementsState }) {
  // The builder returns an array, so the gap needs a key as well for React to match siblings
  // between renders.
  return (
    <UserEditStatementsBody
      state={state}
      padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
      fieldsBuilder={(body) => [
        <BroloUserStatementsMarketingField key="marketing" state={body} />,
        <BroloUserStatementsProfilationField key="profilation" state={body} />,
        <BroloUserStatementsSurveyField key="survey" state={body} />,
        <div key="gap" style={{ height: 16 }} />,
      ]}
    />
  );
}
