import { CardDialog, CardDialogHeading } from '../../../core/dialogs/CardDialog';
import { navigator } from '../../../core/navigation/AppNavigator';

/** "تم الحجز" with the server's message and "حسنا"; resolves when it closes, by the button or outside. */
export function showSubscriptionBookedDialog(message: string): Promise<unknown> {
  return navigator.showDialog(
    (entry) => (
      <CardDialog name="subscription-booked">
        <CardDialogHeading title="تم الحجز" message={message} />
        <button type="button" className="app-filled-button app-wide-button" style={{ padding: '14px 8px' }} onClick={() => navigator.remove(entry)}>
          حسنا
        </button>
      </CardDialog>
    ),
    { barrierDismissible: true },
  );
}
