/*
 * Specialises the button form field for dates by supplying its formatter and its chooser. The
 * range and the fallback date stay here for the calendar, while the remaining props go on to
 * `ButtonFormField`, which holds the value.
 */
import type { ReactNode } from 'react';
import { useTheme, type TextStyle } from '../theme';
import { ButtonFormField } from './ButtonFormField';
import { datePickerColors } from './datePickerTheme';
import type { Validator } from './FormFieldController';
import { formatDate } from './formatDate';
import { showDatePicker } from './showDatePicker';

export interface DatePickerButtonFormFieldProps {
  readonly firstDate: Date;
  /**
   * Only decides where the calendar opens while the field is empty; unlike `value`, it is never
   * shown as the field's value.
   */
  readonly initialDate?: Date;
  readonly lastDate: Date;
  readonly hintText?: string;
  readonly labelStyle?: TextStyle;
  readonly labelText: string;
  readonly textStyle: TextStyle;
  readonly trailing?: ReactNode;
  readonly enabled?: boolean;
  readonly onValueChanged?: (value: Date | undefined) => void;
  readonly validator?: Validator<Date | undefined>;
  readonly value?: Date;
}

/** A button form field of dates, shown as "dd MMMM yyyy", chosen in the calendar in the theme's primary colour. */
export function DatePickerButtonFormField({
  firstDate,
  initialDate,
  lastDate,
  ...field
}: DatePickerButtonFormFieldProps) {
  const theme = useTheme();
  // `field` here is the rest of the props, so the chooser renames the controller it receives to
  // `state`. Its value wins over `initialDate`, and `lastDate` is the last resort.
  return (
    <ButtonFormField<Date>
      {...field}
      formatter={(date) => (date === undefined ? '' : formatDate(date))}
      chooser={({ field: state, navigator }) =>
        showDatePicker(navigator, {
          firstDate,
          lastDate,
          initialDate: state.value ?? initialDate ?? lastDate,
          primaryColor: theme.colorScheme.primary,
          onPrimaryColor: datePickerColors.onPrimary,
        })
      }
    />
  );
}
