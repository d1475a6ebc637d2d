import { navigator } from '../navigation/AppNavigator';
import { DatePickerDialog } from './DatePickerDialog';

/**
 * The date picker between the first and the last date (their date parts); the
 * chosen date at midnight, or undefined when the user cancels or taps outside.
 */
export function showDatePickerDialog(
  firstDate: Date,
  initialDate: Date,
  lastDate: Date,
  helpText = 'اختيار التاريخ',
  selectableDayPredicate?: (day: Date) => boolean,
): Promise<Date | undefined> {
  return navigator.showDialog<Date>(
    (entry) => (
      <DatePickerDialog
        firstDate={firstDate}
        initialDate={initialDate}
        lastDate={lastDate}
        helpText={helpText}
        selectableDayPredicate={selectableDayPredicate}
        onDone={(date) => navigator.remove(entry, date)}
      />
    ),
    { barrierDismissible: true },
  );
}
