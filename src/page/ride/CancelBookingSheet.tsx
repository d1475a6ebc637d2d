/*
 * Lets the customer pick a reason and cancel a booking, from opening the sheet to leaving for the
 * start page. The opener registers a controller for the booking and removes it once the sheet is
 * gone. The sheet draws that controller's reasons and choice, and its confirm button runs the
 * cancellation: no reason brings a prompt, a refusal shows its message over the sheet, and
 * acceptance closes the sheet and then moves on.
 */
import { observer } from 'mobx-react-lite';
import { DefaultDialog } from '../../core/dialogs/DefaultDialog';
import { showDefaultDialog, showInfoDialog } from '../../core/dialogs/messageDialogs';
import { registry } from '../../core/di/Registry';
import { tr } from '../../core/i18n/tr';
import { navigator } from '../../core/navigation/AppNavigator';
import { useRouteEntry } from '../../core/navigation/RouteEntryContext';
import { SheetCard } from '../../core/views/SheetCard';
import { StatusView } from '../../core/views/StatusView';
import { CancelReasonsController } from './CancelReasonsController';
import './CancelBookingSheet.css';

/**
 * Dismissing this prompt, by its button or the barrier, leaves the sheet open underneath so that a
 * reason can still be chosen.
 */
function askForReason(): void {
  void navigator.showDialog(
    (entry) => (
      <DefaultDialog name="cancel_no_reason" title={tr('a13')} content="please select reson" confirm={{ label: 'Ok', onTap: () => navigator.remove(entry) }} />
    ),
    { barrierDismissible: true },
  );
}

async function confirmCancel(controller: CancelReasonsController, close: () => void): Promise<void> {
  // Checked here although cancelOrder also stops without a reason, because its undefined result
  // alone would end the tap with no word to the user.
  if (controller.selectedReasonId === undefined) {
    askForReason();
    return;
  }
  const outcome = await controller.cancelOrder();
  // With a reason chosen, undefined means the controller was closed while the request ran, so
  // there is no sheet left to report to.
  if (!outcome) return;
  // The sheet stays open after a refusal, with its reason still selected, so the user can try
  // again.
  if (!outcome.accepted) {
    showDefaultDialog('تنبيه', outcome.message);
    return;
  }
  // The sheet goes first so that the message does not appear above a booking that can no longer be
  // cancelled.
  close();
  showInfoDialog(
    outcome.message,
    () => {
      navigator.back();
      void navigator.offAllNamed('/', { oderStatus: true });
    },
    'تنبيه',
  );
}

/** The cancel-with-reason sheet of one booking. */
export const CancelBookingSheet = observer(function CancelBookingSheet({ controller }: { controller: CancelReasonsController }) {
  const sheet = useRouteEntry();
  // Removes this sheet's own entry instead of going back one step, so another route on top is not
  // closed by mistake; without an entry it does nothing.
  const close = () => sheet && navigator.remove(sheet);
  const content = (
    <div className="cancel-sheet-body">
      <label className="cancel-sheet-chooser">
        <span className="cancel-sheet-chooser-label">سبب الإلغاء</span>
        <select
          value={controller.selectedReasonId ?? ''}
          onChange={(e) => {
            // The select yields only an id, while chooseReason also needs the name for its label,
            // so the reason is looked up again; an id not in the list changes nothing.
            const reason = controller.reasons.find((r) => r.id === e.currentTarget.value);
            if (reason) controller.chooseReason(reason);
          }}
        >
          <option value="" disabled>
            {controller.chooserLabel}
          </option>
          {controller.reasons.map((r) => (
            <option key={r.id} value={r.id}>
              {r.name ?? ''}
            </option>
          ))}
        </select>
      </label>
      <div className="cancel-sheet-buttons">
        <button type="button" className="app-outlined-button cancel-sheet-button" onClick={close}>
          {tr('a20')}
        </button>
        <button type="button" className="cancel-sheet-button cancel-sheet-confirm" onClick={() => void confirmCancel(controller, close)}>
          {tr('a19')}
        </button>
      </div>
    </div>
  );
  return (
    <SheetCard name="cancel-booking" className="cancel-sheet">
      <h2 className="cancel-sheet-title">إلغاء الحجز</h2>
      <StatusView
        status={controller.status}
        itemCount={1}
        loadingText="جاري طلب البيانات..."
        onRetry={() => void controller.getCancelReasons()}
        content={content}
      />
    </SheetCard>
  );
});

/** Opens the sheet for a booking; its controller lives as long as the sheet. */
export function openCancelBookingSheet(bookingId: string): void {
  void navigator.showBottomSheet(
    () => {
      // With replace set, a controller left under the same key gives way to one made for this
      // booking id.
      const controller = registry.put(CancelReasonsController, new CancelReasonsController(bookingId), { replace: true });
      return <CancelBookingSheet controller={controller} />;
    },
    { name: 'cancel_booking' },
  ).then(() => {
    // Runs after the sheet's promise resolves; the check avoids deleting a controller that has
    // already been removed.
    if (registry.isRegistered(CancelReasonsController)) registry.delete(CancelReasonsController);
  });
}
