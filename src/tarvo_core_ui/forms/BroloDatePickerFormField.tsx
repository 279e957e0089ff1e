/*
 * Builds a date field from two halves: `TarvoDatePickerFormField` holds the value and
 * `BroloTextField` draws it. A tap or key press on the read-only text field goes to
 * `state.handleTap`, and the calendar itself comes from the chooser passed here. The shown text is
 * read from `state.displayController` and the error from `state.field`, so the text field keeps no
 * date of its own.
 */
import type { ReactElement } from 'react';
import { BrandColors } from '../theme';
import { BroloTextField } from './BroloTextField';
import { BROLO_FIELD_TEXT_STYLE } from './BroloTextFormField';
import { datePickerColors } from './datePickerTheme';
import { formatDate } from './formatDate';
import { showDatePicker } from './showDatePicker';
import { TarvoDatePickerFormField } from './TarvoDatePickerFormField';

export interface BroloDatePickerFormFieldOptions {
  readonly enabled: boolean;
  readonly firstDate: Date;
  readonly hintText?: string;
  readonly initialValue?: Date;
  readonly labelText: string;
  readonly lastDate: Date;
  /**
   * The type allows no date, so a listener must handle undefined as well as a date.
   */
  readonly onChanged?: (date: Date | undefined) => void;
}

/** The brand's date field. */
export const BroloDatePickerFormField = Object.freeze({
  /** A read-only brand text field showing the date as "dd MMMM yyyy", opening the calendar when tapped. */
  fieldWith({
    enabled,
    firstDate,
    hintText,
    initialValue,
    labelText,
    lastDate,
    onChanged,
  }: BroloDatePickerFormFieldOptions): ReactElement {
    // The calendar opens at the field's current value, else at `initialValue`, else at `lastDate`;
    // an empty field without an initial value therefore starts at the end of the range. `enabled`
    // goes to both halves so that behaviour and looks agree.
    return (
      <TarvoDatePickerFormField
        initialValue={initialValue}
        onChanged={onChanged}
        enabled={enabled}
        formatter={formatDate}
        chooser={({ field, navigator }) =>
          showDatePicker(navigator, {
            firstDate,
            lastDate,
            initialDate: field.value ?? initialValue ?? lastDate,
            primaryColor: datePickerColors.primary,
            onPrimaryColor: datePickerColors.onPrimary,
          })
        }
        builder={(state) => (
          <BroloTextField
            controller={state.displayController}
            autocorrect
            obscureText={false}
            errorText={state.field.errorText}
            autofocus={false}
            onTap={state.handleTap}
            readOnly
            enabled={enabled}
            hintText={hintText}
            labelText={labelText}
            borderThickness={2}
            enabledBorderColor={BrandColors.borderGrey}
            textStyle={BROLO_FIELD_TEXT_STYLE}
            textAlign="start"
          />
        )}
      />
    );
  },
});
