import { translate } from '@/tarvo_localization';
import { showDialog, type NavigatorState } from '@/toolkit';
import { DatePickerDialog, type DatePickerOptions } from './DatePickerDialog';

/** Shows the calendar as a dialog on `navigator`; answers the chosen date, or nothing when it was dismissed. */
export async function showDatePicker(navigator: NavigatorState, options: DatePickerOptions): Promise<Date | undefined> {
  const result = await showDialog<Date>(navigator, {
    label: translate('app_datePicker_title'),
    builder: () => <DatePickerDialog {...options} />,
  });
  return result instanceof Date ? result : undefined;
}
