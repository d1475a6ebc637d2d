import { showWarningAlert } from '../../core/dialogs/messageDialogs';
import { navigator } from '../../core/navigation/AppNavigator';
import './location.css';

/**
 * "تنبية!" with the message and one button that closes the dialog and then runs
 * the action (as a rule, opening the location search), so that what the action
 * opens stands on the caller's page and not under the dialog. A tap outside only closes.
 */
export function showAddAddressAlert(message: string, action: () => void): void {
  showWarningAlert('add-address', message, {
    label: 'اضغط هنا لإضافة عنوان ',
    className: 'location-add-address-button',
    onTap: (entry) => {
      // This dialog itself, even when a snackbar is showing above it.
      navigator.remove(entry);
      action();
    },
  });
}
