/*
 * Shows the customer that a driver is being sought, and offers a way out. The booking number,
 * seconds and cancelling state come from the wait model, so the dialog runs no timer itself.
 */
import { observer } from 'mobx-react-lite';
import type { DriverWaitModel } from './DriverWaitModel';

/** The wait of a distance-priced booking: its number, the seconds so far and the cancel button. */
export const DriverSearchDialog = observer(function DriverSearchDialog({ wait }: { wait: DriverWaitModel }) {
  // The number shows dashes until the model has a booking id. The button is disabled while a
  // cancellation is running, which keeps a second tap from sending another.
  return (
    <div className="ride-search-dialog" data-dialog="driver_search">
      <div className="ride-booking-number">#{wait.bookingId ?? '---'}</div>
      <h2 className="ride-search-title">جاري البحث عن سائق</h2>
      <p className="ride-search-text">نبحث عن أقرب سائق متاح لرحلتك</p>
      <div className="ride-progress-bar" role="progressbar" aria-label="جاري البحث عن سائق" />
      <div className="ride-search-seconds" aria-live="polite">
        {wait.elapsed} ثانية
      </div>
      <button type="button" className="ride-cancel-outlined" disabled={wait.cancelling} onClick={() => void wait.cancelBooking()}>
        إلغاء الطلب
      </button>
    </div>
  );
});
