// The parcel-delivery requests of the platform server's stand-in:
//   "/list_my_orders" {"status"}: the token user's requests, newest first;
//   "/track_order" {"order_id"}: one of them with its stages and driver;
//   "/get_driver_location" {"booking_trip_id"}: the driver's position on that trip (a parcel's,
//     or the live ride of liveTrip.mjs), a step further along the route on every call;
//   "/get_cancel_reasons" {"booking_id"}, "/cancel_order" {"booking_id", "reason_id"}:
//     a request still waiting for a driver, or accepted, may be cancelled.
//
// Fixtures: deliveryOrders.json (requests of two users; "user_id" is the owner),
// chatDriver.json (the driver), cancelReasons.json.
// Per-run state: deliveryCancelled (ids cancelled in this run), driverSteps (polls per trip).
import { bearerUser, UNAUTHORIZED } from './auth.mjs';

const STAGES = [
  { code: 1, title: 'تم إنشاء الطلب' },
  { code: 2, title: 'قبول السائق للطلب' },
  { code: 3, title: 'وصول السائق لموقع الاستلام' },
  { code: 4, title: 'استلام الغرض والانطلاق' },
  { code: 5, title: 'تم تسليم الغرض' },
];
const STAGE_OF = { rider_order: 1, driver_accept: 2, driver_arrived: 3, waiting: 3, driver_started: 4, driver_finished: 5, rider_confirmed_finished: 5 };

export default async function delivery(api) {
  api.onReset((data) => {
    data.deliveryCancelled = [];
    data.driverSteps = {};
  });

  async function ordersOf(state, user) {
    const all = await api.fixture('deliveryOrders');
    return all
      .filter((o) => o.user_id === user.id)
      .map((o) =>
        state.deliveryCancelled.includes(o.id) ? { ...o, current_status: 'rider_canceled', status_ar: 'ملغي من العميل' } : o,
      );
  }

  api.post('/api/ride/list_my_orders', async ({ state, headers }) => {
    const user = bearerUser(state, headers);
    if (!user) return UNAUTHORIZED;
    return { json: { status: 'true', message: 'تم جلب الطلبات', data: await ordersOf(state, user) } };
  });

  api.post('/api/ride/track_order', async ({ state, headers, body }) => {
    const user = bearerUser(state, headers);
    if (!user) return UNAUTHORIZED;
    const order = (await ordersOf(state, user)).find((o) => String(o.id) === String(body.order_id ?? ''));
    if (!order) return { json: { status: 'false', message: 'الطلب غير موجود' } };
    const { driver } = await api.fixture('chatDriver');
    const status = order.book_trip?.current_status ?? order.current_status;
    const reached = STAGE_OF[status] ?? 1;
    const stages = STAGES.map((s) => ({ code: s.code, title: s.title, time_: s.code <= reached ? `${order.date_arabic} ${String(8 + s.code).padStart(2, '0')}:${String(10 * s.code).padStart(2, '0')}` : '--' }));
    const withDriver = order.book_trip
      ? { driver_name: driver.name, full_photo_path: `http://${headers.host}${driver.image}`, id: driver.id, phone_number: driver.phone }
      : {};
    return {
      json: {
        status: 'true',
        message: 'تم جلب الطلب',
        data: {
          orderInfo: { ...order, book_trip: order.book_trip ? { ...order.book_trip, current_status: status } : { id: null, current_status: status } },
          statusInfo: { code: String(reached) },
          time_line_stages: stages,
          driver_info: withDriver,
        },
      },
    };
  });

  api.post('/api/ride/get_driver_location', async ({ state, headers, body }) => {
    const user = bearerUser(state, headers);
    if (!user) return UNAUTHORIZED;
    const tripId = String(body.booking_trip_id ?? '');
    const ride = api.liveTrip?.bookingOf(state, user, tripId) ?? state.liveTrip?.bookings;
    // A parcel's trip, or the ride that the live-trip family plays.
    const order =
      (await ordersOf(state, user)).find((o) => o.book_trip && String(o.book_trip.id) === tripId) ??
      (ride?.book_trip && String(ride.book_trip.id) === tripId ? ride : undefined);
    if (!order) return { json: { status: 'false', message: 'لا توجد رحلة بهذا الرقم' } };
    // The driver moves from the pick-up point toward the drop point, a tenth per poll.
    const step = Math.min(10, (state.driverSteps[tripId] = (state.driverSteps[tripId] ?? 0) + 1));
    const along = (a, b) => (Number(a) + ((Number(b) - Number(a)) * step) / 10).toFixed(6);
    return {
      json: {
        status: 'true',
        message: 'تم',
        data: { lat: along(order.start_location_lat, order.drop_location_lat), lng: along(order.start_location_long, order.drop_location_long) },
      },
    };
  });

  api.post('/api/ride/get_cancel_reasons', async ({ state, headers }) => {
    if (!bearerUser(state, headers)) return UNAUTHORIZED;
    return { json: { status: 'true', message: 'تم', data: await api.fixture('cancelReasons') } };
  });

  // The rides family answers this path too and hands on the bookings that are not its own.
  const cancelOrder = async ({ state, headers, body }) => {
    const user = bearerUser(state, headers);
    if (!user) return UNAUTHORIZED;
    const reasons = await api.fixture('cancelReasons');
    if (!reasons.some((r) => String(r.id) === String(body.reason_id ?? ''))) return { json: { status: 'false', message: 'يرجى اختيار سبب الإلغاء' } };
    const order = (await ordersOf(state, user)).find((o) => String(o.id) === String(body.booking_id ?? ''));
    if (!order) return { json: { status: 'false', message: 'الطلب غير موجود' } };
    const status = order.book_trip?.current_status ?? order.current_status;
    if (!['rider_order', 'driver_accept', 'driver_arrived', 'driver_started', 'waiting'].includes(status)) {
      return { json: { status: 'false', message: 'لا يمكن إلغاء هذا الطلب في حالته الحالية' } };
    }
    state.deliveryCancelled.push(order.id);
    return { json: { status: 'true', message: 'تم إلغاء الطلب بنجاح' } };
  };
  api.post('/api/ride/cancel_order', cancelOrder);
  api.delivery = { cancelOrder };
}
