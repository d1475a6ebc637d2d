import { navigator } from '../navigation/AppNavigator';
import { TimePickerDialog } from './TimePickerDialog';
import type { TimeOfDay } from './TimePickerModel';

/** The time picker on a dial; the chosen time, or undefined when the user cancels or taps outside. */
export function showTimePickerDialog(
  initialTime: TimeOfDay,
  cancelText = 'إلغاء',
  confirmText = 'حسنًا',
  helpText = 'اختيار الوقت',
): Promise<TimeOfDay | undefined> {
  return navigator.showDialog<TimeOfDay>(
    (entry) => (
      <TimePickerDialog
        initialTime={initialTime}
        cancelText={cancelText}
        confirmText={confirmText}
        helpText={helpText}
        onDone={(time) => navigator.remove(entry, time)}
      />
    ),
    { barrierDismissible: true },
  );
}
