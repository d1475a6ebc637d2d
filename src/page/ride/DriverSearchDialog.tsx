import { observer } from 'mobx-react-lite';
import type { RideOrderController } from './RideOrderController';

/** The wait of a distance-priced booking: its number, the seconds so far and the cancel button. */
export const DriverSearchDialog = observer(function DriverSearchDialog({ controller }: { controller: RideOrderController }) {
  return (
    <div className="ride-search-dialog" data-dialog="driver_search">
      <div className="ride-booking-number">#{controller.bookingId ?? '---'}</div>
      <h2 className="ride-search-title">جاري البحث عن سائق</h2>
      <p className="ride-search-text">نبحث عن أقرب سائق متاح لرحلتك</p>
      <div className="ride-progress-bar" role="progressbar" aria-label="جاري البحث عن سائق" />
      <div className="ride-search-seconds" aria-live="polite">
        {controller.elapsed} ثانية
      </div>
      <button type="button" className="ride-cancel-outlined" onClick={() => void controller.cancelBooking()}>
        إلغاء الطلب
      </button>
    </div>
  );
});
