/*
 * Draws the birthday picker of a user form: the starting date is read from the form's store, and a
 * picked date is written back to the store under the same field id.
 */
import { platform } from '@/platform';
import { TarvoExtras, UserCommonFormFields, type UserFormFieldsSource } from '@/tarvo_app_kit';
import { BroloDatePickerFormField } from '@/tarvo_core_ui';

export interface BroloUserBirthdayFieldProps {
  readonly source: UserFormFieldsSource;
  readonly label: string;
  readonly hint?: string;
  readonly enabled: boolean;
}

/** The date of birth, picked between 120 and 18 years ago (so only an adult's), shown as "dd MMMM yyyy". */
export function BroloUserBirthdayField({ source, label, hint, enabled }: BroloUserBirthdayFieldProps) {
  // Read from the platform's clock on each render and used for both ends of the range: in 2024 the
  // bounds fall in 1904 and 2006.
  const today = new Date(platform.clock.now());
  return BroloDatePickerFormField.fieldWith({
    enabled,
    firstDate: TarvoExtras.birthdayYearsAgo(today, 120),
    hintText: hint,
    initialValue: source.valueForField(UserCommonFormFields.birthday),
    labelText: label,
    lastDate: TarvoExtras.birthdayYearsAgo(today, 18),
    onChanged: (date) => source.setValueForField(UserCommonFormFields.birthday, date),
  });
}
