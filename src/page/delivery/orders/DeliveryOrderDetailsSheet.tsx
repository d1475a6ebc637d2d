/*
 * Renders the bottom sheet for one delivery request from a model that is already built, and
 * requests no data itself. Label rows come first, then the shipment block, which drops out when
 * the order has none, then an action picked by the raw `current_status` and not by the Arabic
 * label. The statuses behind tracking, rating and cancelling do not overlap, so at most one of
 * those three buttons shows. Each of them takes the sheet away before it opens its own target.
 */
import { navigator } from '../../../core/navigation/AppNavigator';
import { useRouteEntry } from '../../../core/navigation/RouteEntryContext';
import { argbToCss } from '../../../platform/argbToCss';
import { Icon } from '../../../core/views/Icon';
import { SheetCard } from '../../../core/views/SheetCard';
import { openCancelBookingSheet } from '../../ride/CancelBookingSheet';
import { openTripInvoice, tripInvoiceAvailable } from '../../ride/openTripInvoice';
import { detailGlyph } from '../../../core/views/detailGlyphs';
import { IconLabelValueRow, LabelColoredValueRow, LabelValueRow } from '../../../core/views/DetailRows';
import type { DeliveryOrderModel } from './DeliveryOrderModel';
import { canTrack, openOrderTracking } from './openOrderTracking';

function LocationsBlock({ order }: { order: DeliveryOrderModel }) {
  return (
    <section className="delivery-sheet-block">
      <h3 className="delivery-sheet-subtitle">المواقع</h3>
      <IconLabelValueRow label="موقع الاستلام" value={order.pickup_location} icon={0xe3ac} />
      <IconLabelValueRow label="موقع التسليم" value={order.drop_location} icon={0xe3ab} />
    </section>
  );
}

function ShipmentCard({ order }: { order: DeliveryOrderModel }) {
  const shipment = order.delivering_data;
  // Without a shipment the whole card goes, and with it the paid amount and the ratings, even if
  // the order has a trip leg.
  if (!shipment) return null;
  // `paidAmountText` is undefined just when `book_trip` is, so inside the trip rows its empty
  // fallback serves the type alone. A trip without a driver rating reads as 0 and shows "0/5".
  const trip = order.book_trip;
  return (
    <section className="delivery-sheet-shipment">
      <h3 className="delivery-sheet-subtitle">تفاصيل الشحنة</h3>
      <LabelValueRow label="الفئة" value={shipment.category_name} />
      <LabelValueRow label="الباقة" value={shipment.package_name} />
      <LabelValueRow label="نوع القياس" value={shipment.record_describe} />
      <LabelValueRow label="سعر الوحدة" value={`${shipment.amount} ﷼`} />
      {trip && (
        <>
          <LabelValueRow label="المبلغ المدفوع" value={order.paidAmountText ?? ''} />
          <LabelValueRow label="تقييم الرحلة" value={`${trip.rideRating}/5`} />
          <LabelValueRow label="تقييم السائق" value={`${trip.driverRating}/5`} />
        </>
      )}
    </section>
  );
}

/** The details of one request, with its cancel, rating and tracking where its status allows them. */
export function DeliveryOrderDetailsSheet({ order }: { order: DeliveryOrderModel }) {
  const sheet = useRouteEntry();
  // Removes this sheet's own entry; when the hook gives no entry, the call does nothing.
  const close = () => sheet && navigator.remove(sheet);
  // The look holds its colour as one ARGB number, such as 0xffff9800 for `rider_order`, which CSS
  // needs converted.
  const statusColor = argbToCss(order.status.color);
  const trip = order.book_trip;
  return (
    <SheetCard name="delivery-order">
      <h2 className="delivery-sheet-title">{`تفاصيل الطلب #${order.booking_id}`}</h2>
      <LabelColoredValueRow label="الحالة" value={order.status_ar} color={statusColor} />
      <LabelColoredValueRow label="التكلفة" value={order.priceText} color="var(--app-primary)" />
      <LabelColoredValueRow label="طريقة الدفع" value={order.paymentLabel} color="var(--app-secondary)" />
      <LabelColoredValueRow label="المسافة" value={order.distanceText} color="#2196f3" />
      <LocationsBlock order={order} />
      <ShipmentCard order={order} />
      {canTrack(order.current_status) && (
        <button
          type="button"
          className="app-filled-button delivery-sheet-button"
          onClick={() => {
            // Tracking is opened with `order.id`, while the cancel button below passes
            // `booking_id`. The two are separate fields of the answer and must not be swapped.
            close();
            openOrderTracking(order.id);
          }}
        >
          تتبع الطلب
        </button>
      )}
      {order.current_status === 'driver_finished' && trip && tripInvoiceAvailable && (
        <button
          type="button"
          className="app-filled-button delivery-sheet-button"
          onClick={() => {
            // The condition above has already ruled out an absent trip, so its id can be read
            // here. The invoice goes by the trip leg's id, not by the order's.
            close();
            openTripInvoice(String(trip.bookingTripId));
          }}
        >
          تقيم الرحلة
        </button>
      )}
      {order.current_status === 'rider_order' && (
        <button
          type="button"
          className="delivery-sheet-button delivery-sheet-cancel"
          onClick={() => {
            // `rider_order` is the one status in the "waiting" group, so the button goes as soon
            // as the request has moved on to another status.
            close();
            openCancelBookingSheet(String(order.booking_id));
          }}
        >
          <Icon glyph={detailGlyph(0xe139)} size={20} color="#f44336" />
          إلغاء الطلب
        </button>
      )}
      <LabelColoredValueRow label="وقت الحجز" value={order.booking_time_ago} color="var(--app-text-hint)" />
      <LabelColoredValueRow label="التاريخ" value={order.date_arabic} color="var(--app-text-hint)" />
      <button type="button" className="app-filled-button delivery-sheet-button" onClick={close}>
        إغلاق
      </button>
    </SheetCard>
  );
}
