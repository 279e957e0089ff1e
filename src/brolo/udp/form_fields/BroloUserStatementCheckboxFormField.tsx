import type { ReactNode } from 'react';
import { UserStatementCheckboxField, type UserStatementsSource } from '@/tarvo_app_kit';
import { BrandColors } from '@/tarvo_core_ui';

export interface BroloUserStatementCheckboxFormFieldProps {
  readonly source: UserStatementsSource;
  readonly statementId: string;
  readonly title: ReactNode;
  /** Of the ticked flag; none: the box is never in error. */
  readonly validator?: (ticked: boolean) => string | undefined;
  /** Whether the box follows picks made from outside (a select-all button). */
  readonly rekeyed: boolean;
}

/** A consent check box in the brand's colours, rounded by 2. */
export function BroloUserStatementCheckboxFormField({
  source,
  statementId,
  title,
  validator,
  rekeyed,
}: BroloUserStatementCheckboxFormFieldProps) {
  return UserStatementCheckboxField.fieldFor({
    fillColor: BrandColors.red,
    rekeyed,
    source,
    statementId,
    title,
    validator,
  });
}
