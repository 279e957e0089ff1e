/*
 * Assembles the consents screen from the kit's edit screen, keeping its default app bar and
 * handing its state to the brand's body.
 */
import { UserEditStatements } from '@/tarvo_app_kit';
import { BroloUserStatementsBody } from './BroloUserStatementsBody';

/** The brand's consents screen (the route "user_edit_statements"). */
export function BroloUserStatements() {
  return (
    <UserEditStatements
      appBarBuilder={UserEditStatements.defaultAppBarBuilder}
      bodyBuilder={(state) => <BroloUserStatementsBody state={state} />}
    />
  );
}
