import { DefaultDialog } from '../../core/dialogs/DefaultDialog';
import { navigator } from '../../core/navigation/AppNavigator';
import './location.css';

/**
 * "تنبية!" with the message and one button that closes the dialog and then runs
 * the action (as a rule, opening the location search), so that what the action
 * opens stands on the caller's page and not under the dialog. A tap outside only closes.
 */
export function showAddAddressAlert(message: string, action: () => void): void {
  void navigator.showDialog(
    (entry) => (
      <DefaultDialog
        name="add-address"
        title="تنبية!"
        content={
          <div className="app-dialog-column">
            <div style={{ fontFamily: 'Cairo' }}>{message}</div>
            <div style={{ height: 16 }} />
            <button
              type="button"
              className="location-add-address-button"
              onClick={() => {
                // This dialog itself, even when a snackbar is showing above it.
                navigator.remove(entry);
                action();
              }}
            >
              {'اضغط هنا لإضافة عنوان '}
            </button>
          </div>
        }
      />
    ),
    { barrierDismissible: true },
  );
}
