// A finished trip's or delivery's invoice, its confirmation and its rating.
// The trip of a ride booked in this run has the invoice made from it (rideInvoice); the
// rating of its finished trip closes the booking. Of the canned ones, trip ids beginning
// with "8" are deliveries, others rides; trip "130" is refused with code_error 130 until
// it is confirmed through that refusal's dialog.
//
// Per-run state in api.state.data: confirmedTrips (invoice ids confirmed), ratings.
import { rideAfterCoupon } from '../orderCoupons.mjs';
import { bearerUser } from './auth.mjs';
import { paymentText } from './liveTrip.mjs';
import { agoText, clockText, dayText, minutesBetween } from '../standInTimes.mjs';

const RIDE_STATUS_TEXT = { driver_finished: 'منتهية', rider_confirmed_finished: 'منتهية', driver_canceled: 'ملغية', rider_canceled: 'ملغية' };

/**
 * The invoice of a booked ride: its price, payment, route and the times the driver played.
 * A distance-priced ride is billed by its rows: the distance, the minutes and the waiting
 * charged, never below the service's minimum; a ride by bids at the bid taken. Either way
 * the coupon the order named comes off the total.
 */
export function rideInvoice(booking, service, tripId, now = Date.now(), coupons = []) {
  const order = booking.order;
  const km = Number(order.distance) / 1000;
  const { orderedAt, arrivedAt, startedAt, finishedAt } = booking.times;
  const minutes = minutesBetween(startedAt, finishedAt);
  // The waiting shown and the waiting charged are one figure (a wait under half a minute is 0).
  const waiting = arrivedAt && startedAt ? Math.round((startedAt - arrivedAt) / 60_000) : 0;
  const distanceFee = Math.round(km * Number(service?.price_per_km ?? 0));
  const durationFee = Math.round(minutes * Number(service?.price_per_min ?? 0));
  // Waiting is charged only past the service's free minutes.
  const waitingFee = Math.max(0, waiting - Number(service?.waiting_limit ?? 0)) * Number(service?.waiting_charge ?? 0);
  const minimum = Number(service?.minimum_fare ?? 0);
  const total =
    booking.bookType === 'auction'
      ? Number(booking.price ?? Math.round(Number(order.estimate_cost)))
      : rideAfterCoupon(coupons, order, Math.max(minimum, distanceFee + durationFee + waitingFee));
  return {
    id: String(tripId),
    booking_id: String(booking.id),
    service_type: 'riding',
    bookType: booking.bookType === 'auction' ? 'auction' : 'stander',
    invoice_total: String(total),
    status_ar: RIDE_STATUS_TEXT[booking.current_status] ?? 'جارية',
    booking: { booking_time_ago: agoText(finishedAt ?? orderedAt, now) },
    date_arabic: dayText(finishedAt ?? orderedAt),
    pickup_location: String(order.pickup_location ?? ''),
    drop_location: String(order.drop_location ?? ''),
    waiting_minutes: String(waiting),
    duration_in_minutes: String(minutes),
    driver_arrived_date: clockText(arrivedAt),
    start_time: clockText(startedAt),
    end_time: clockText(finishedAt),
    payment_type: paymentText(order.payment_type),
    distance: (Math.round(km * 10) / 10).toFixed(1),
    traval_distanceFee: String(distanceFee),
    duration_fee: String(durationFee),
    waiting_fee: String(waitingFee),
    minimum_charge_fee: String(minimum),
  };
}

function invoiceOf(tripId) {
  const delivery = tripId.startsWith('8');
  return {
    id: `${tripId}`,
    booking_id: `B-${tripId}`,
    service_type: delivery ? 'delivery' : 'riding',
    bookType: tripId.endsWith('2') ? 'auction' : 'stander',
    invoice_total: '2450',
    status_ar: 'منتهية',
    booking: { booking_time_ago: 'منذ 12 دقيقة' },
    date_arabic: 'الخميس 31 ديسمبر 2026',
    pickup_location: 'شارع الزبيري، صنعاء',
    drop_location: 'حدة، صنعاء',
    waiting_minutes: '3',
    duration_in_minutes: '18',
    driver_arrived_date: '10:02 ص',
    start_time: '10:05 ص',
    end_time: '10:23 ص',
    payment_type: 'نقداً',
    distance: '7.4',
    traval_distanceFee: '1760',
    duration_fee: '540',
    waiting_fee: '150',
    minimum_charge_fee: '500',
  };
}

export default async function tripInvoice(api) {
  api.onReset((data) => {
    data.confirmedTrips = [];
    data.ratings = [];
  });

  api.post('/api/ride/show_trip_invoice', async ({ body, state }) => {
    const tripId = String(body.booking_trip_id ?? '');
    if (!/^\d+$/.test(tripId)) return { json: { status: 'false', message: 'الفاتورة غير موجودة', code_error: '404' } };
    const ride = api.rides?.tripOf(state, tripId);
    const parcel = ride ? undefined : api.delivery?.invoiceOf(state, tripId);
    const data = ride ? rideInvoice(ride.booking, ride.service, tripId, Date.now(), ride.coupons) : (parcel ?? invoiceOf(tripId));
    return { json: { status: 'true', message: 'تم', data } };
  });

  api.post('/api/ride/confirm_end_trip', async ({ body, state, headers }) => {
    const id = String(body.booking_trip_id ?? '');
    // A ride paid from the wallet is paid as its invoice is confirmed, once.
    const ride = api.rides?.tripOf(state, id);
    if (ride && ride.booking.order.payment_type === 'wallet' && !ride.booking.paidFromWallet) {
      ride.booking.paidFromWallet = true;
      const invoice = rideInvoice(ride.booking, ride.service, id, Date.now(), ride.coupons);
      api.wallet?.pay(state, bearerUser(state, headers), Number(invoice.invoice_total), 'دفع رحلة');
    }
    if (id === '130' && !state.confirmedTrips.includes(id)) {
      state.confirmedTrips.push(id);
      return { json: { status: 'false', message: 'تم تأكيد هذه الفاتورة من قبل', code_error: '130' } };
    }
    state.confirmedTrips.push(id);
    return { json: { status: 'true', message: 'تم تأكيد الفاتورة' } };
  });

  api.post('/api/ride/rate_trip', async ({ body, state }) => {
    const rating = Number(body.rating);
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return { json: { status: 'false', message: 'التقييم غير صالح' } };
    state.ratings.push({ ...body });
    api.rides?.rated(state, String(body.booking_trip_id ?? ''));
    return { json: { status: 'true', message: 'شكراً لتقييمك' } };
  });
}
