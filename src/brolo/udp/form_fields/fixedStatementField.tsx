/*
 * Makes check box components bound to one statement id, so that a form gives only the source, the
 * title and `rekeyed`.
 */
import type { ReactNode } from 'react';
import type { UserStatementsSource } from '@/tarvo_app_kit';
import { BroloUserStatementCheckboxFormField } from './BroloUserStatementCheckboxFormField';

export interface BroloUserFixedStatementFieldProps {
  readonly source: UserStatementsSource;
  readonly title: ReactNode;
  readonly rekeyed: boolean;
}

/** The check box of one optional consent, never in error. */
export function fixedStatementField(statementId: string) {
  // Each call makes a new component type, so call it once at module level: a new type on each
  // render would remount the box.
  return function BroloUserFixedStatementField(props: BroloUserFixedStatementFieldProps) {
    return <BroloUserStatementCheckboxFormField statementId={statementId} {...props} />;
  };
}
