/*
 * Lists one past booking from its model and, when the booking has a completed leg, the leg's
 * figures and ratings. The model's ready texts are shown as they are, with only the status colour,
 * payment label and hours converted here. Closing works on the sheet's own route entry, and the
 * rating button closes the sheet before it opens the invoice.
 */
import { formatHourMinute } from '../../core/format/formatHourMinute';
import { navigator } from '../../core/navigation/AppNavigator';
import { useRouteEntry } from '../../core/navigation/RouteEntryContext';
import { argbToCss } from '../../platform/argbToCss';
import { IconLabelValueRow, LabelColoredValueRow, LabelValueRow } from '../../core/views/DetailRows';
import { openTripInvoice } from './openTripInvoice';
import type { TripOrderModel } from './TripOrderModel';
import { tripPaymentLabel } from './tripPaymentLabel';
import './previousTrips.css';

/** One past booking in full, with the rating of a finished trip. */
export function TripDetailsSheet({ trip }: { trip: TripOrderModel }) {
  // The entry this sheet was opened under; outside a route there is none, and close then does
  // nothing.
  const entry = useRouteEntry();
  // Removes this very entry, where a plain back would take whatever lies on top at that moment.
  const close = () => {
    if (entry) navigator.remove(entry);
  };
  // Not set for each booking; without it the whole completion section, with its rating button, is
  // left out.
  const leg = trip.bookTrip;
  // Rows whose text may be empty, the estimated time and the leg's start and end, are skipped when
  // it is, so formatHourMinute isn't given an empty text. The rating button needs a currentStatus
  // of exactly "driver_finished".
  return (
    <div className="trip-sheet">
      <div className="trip-sheet-handle" />
      <h2 className="trip-sheet-title">{`تفاصيل الرحلة #${trip.bookingId}`}</h2>
      <LabelColoredValueRow label="الحالة" value={trip.statusAr} color={argbToCss(trip.statusColor)} />
      <LabelColoredValueRow label=" التكلفة المتوقعة" value={trip.priceText} color="var(--app-primary)" />
      <LabelColoredValueRow label="طريقة الدفع" value={tripPaymentLabel(trip.paymentType)} color="#2e7d32" />
      <LabelColoredValueRow label="المسافة" value={trip.distanceText} color="#1e88e5" />
      {trip.durationText !== '' && <LabelColoredValueRow label="الوقت المقدر" value={trip.durationText} color="#ef6c00" />}
      <div className="trip-sheet-section">المواقع</div>
      <IconLabelValueRow icon={0xe3ac} label="موقع الانطلاق" value={trip.pickupLocation} />
      <IconLabelValueRow icon={0xe3ab} label="موقع الوصول " value={trip.dropLocation} />
      {leg && (
        <div className="trip-sheet-leg">
          <div className="trip-sheet-section">تفاصيل إتمام الرحلة</div>
          <LabelValueRow label="  رقم الرحلة" value={String(leg.bookingTripId)} />
          <LabelValueRow label=" المسافة المقطوعة" value={leg.distanceText} />
          <LabelValueRow label="المبلغ المدفوع" value={leg.paidText} />
          <LabelValueRow label="تقييم الرحلة" value={`${leg.rideRating}/5`} />
          <LabelValueRow label="تقييم السائق" value={`${leg.driverRating}/5`} />
          {leg.startTime !== '' && <LabelValueRow label="وقت البدء" value={formatHourMinute(leg.startTime)} />}
          {leg.endTime !== '' && <LabelValueRow label="وقت الانتهاء" value={formatHourMinute(leg.endTime)} />}
          {leg.currentStatus === 'driver_finished' && (
            <button
              type="button"
              className="app-filled-button trip-sheet-button"
              onClick={() => {
                // Closed first, so the invoice doesn't open on top of a sheet that is still there.
                close();
                // Takes the leg's bookingTripId, not the bookingId shown in the title.
                openTripInvoice(String(leg.bookingTripId));
              }}
            >
              <span className="app-button-label">تقيم الرحلة</span>
            </button>
          )}
        </div>
      )}
      <LabelValueRow label="وقت الحجز" value={trip.bookingTimeAgo} />
      <LabelValueRow label="التاريخ" value={trip.dateArabic} />
      <button type="button" className="app-filled-button trip-sheet-button" onClick={close}>
        <span className="app-button-label">إغلاق</span>
      </button>
    </div>
  );
}
