import type { ReactElement, ReactNode } from 'react';
import { CheckboxFormField, type Validator } from '@/tarvo_core_ui';
import type { UserStatementsSource } from '../statements/UserStatementsSource';

export interface UserStatementCheckboxFieldOptions {
  /** The box's colour while ticked. */
  readonly fillColor?: string;
  /** The border's colour while unticked. */
  readonly unselectedColor?: string;
  /**
   * Whether the field starts afresh from the source whenever the pick changes from outside (a
   * select-all button); without it the box keeps the value it started with.
   */
  readonly rekeyed: boolean;
  readonly source: UserStatementsSource;
  readonly statementId: string;
  readonly title: ReactNode;
  readonly validator?: Validator<boolean>;
}

/** The consent check boxes of the account forms. */
export const UserStatementCheckboxField = Object.freeze({
  /**
   * A check box of the statement, ticked when the source has picked it; ticking picks it,
   * unticking unpicks it. The box stands at the end of the row, the title beside it.
   */
  fieldFor({
    fillColor,
    unselectedColor,
    rekeyed,
    source,
    statementId,
    title,
    validator,
  }: UserStatementCheckboxFieldOptions): ReactElement {
    const picked = source.hasPickedStatement(statementId);
    return (
      <CheckboxFormField
        key={rekeyed ? `Tarvo.UserStatementCheckboxField: ${statementId} = ${String(picked)}` : undefined}
        initialValue={picked}
        onChanged={(ticked) => (ticked ? source.pickStatement(statementId) : source.unpickStatement(statementId))}
        title={
          <span dir="ltr" style={{ display: 'block', width: '100%', textAlign: 'start' }}>
            {title}
          </span>
        }
        activeColor={fillColor}
        unselectedColor={unselectedColor}
        validator={validator}
        titleVerticalAlignment="center"
        textDirection="rtl"
      />
    );
  },
});
