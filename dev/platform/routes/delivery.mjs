// The parcel-delivery requests of the platform server's stand-in:
//   "/list_my_orders" {"status"}: the token user's requests, newest first;
//   "/track_order" {"order_id"}: one of them with its stages and driver;
//   "/get_driver_location" {"booking_trip_id"}: the driver's position on that trip (a parcel's,
//     or the live ride of liveTrip.mjs), a step further along the route on every call;
//   "/get_cancel_reasons" {"booking_id"}, "/cancel_order" {"booking_id", "reason_id"}:
//     a request still waiting for a driver, or accepted, may be cancelled.
//
// A parcel ordered in this run ("/orderDeliverWithPayment", parcelBooking.mjs) heads the
// list as waiting for a driver, and a person plays its driver from outside the app with
// POST /__control/parcel {"action", "orderId"?} (scripts/driver.mjs):
//   accept (the driver of chatDriver.json takes it, with its trip), arrive (at the pick-up
//   point), pickup (goods taken, under way), deliver (handed over), cancel (the driver gives
//   it up). Without "orderId" the newest open parcel of this run plays. Each stage keeps its
//   real time for the tracking page's stages.
//
// Fixtures: deliveryOrders.json (requests of two users; "user_id" is the owner),
// chatDriver.json (the driver), cancelReasons.json.
// Per-run state: deliveryCancelled (ids cancelled in this run), driverSteps (polls per trip),
// parcelRequests (the requests ordered in this run, as listed), nextParcelRequestId.
import { bearerUser, UNAUTHORIZED } from './auth.mjs';
import { paymentText } from './liveTrip.mjs';
import { agoText, clockText, dayText, minutesBetween, stampText } from '../standInTimes.mjs';

const STAGES = [
  { code: 1, title: 'تم إنشاء الطلب' },
  { code: 2, title: 'قبول السائق للطلب' },
  { code: 3, title: 'وصول السائق لموقع الاستلام' },
  { code: 4, title: 'استلام الغرض والانطلاق' },
  { code: 5, title: 'تم تسليم الغرض' },
];
const STAGE_OF = { rider_order: 1, driver_accept: 2, driver_arrived: 3, waiting: 3, driver_started: 4, driver_finished: 5, rider_confirmed_finished: 5 };
const STATUS_TEXT = {
  rider_order: 'بانتظار السائق',
  driver_accept: 'تم قبول الطلب',
  driver_arrived: 'السائق في موقع الاستلام',
  driver_started: 'جاري التوصيل',
  driver_finished: 'تم التوصيل',
  driver_canceled: 'ملغي من السائق',
};
/** The driver's moves on a parcel of this run. */
const PARCEL_MOVES = {
  accept: { from: 'rider_order', to: 'driver_accept' },
  arrive: { from: 'driver_accept', to: 'driver_arrived' },
  pickup: { from: 'driver_arrived', to: 'driver_started' },
  deliver: { from: 'driver_started', to: 'driver_finished' },
};
const PARCEL_OPEN = new Set(['rider_order', 'driver_accept', 'driver_arrived', 'driver_started']);
/** A parcel's trip ("book_trip"."id") is its id plus this, as 5301 has 7301. */
const PARCEL_TRIP_OFFSET = 2000;

/** A parcel order as the list and the tracking page read it. */
function listedRequest(id, user, body, names, now) {
  return {
    id,
    ride_id: user.id,
    service_type: 'delivering',
    payment_type: String(body.payment_type),
    pickup_location: String(body.pickup_location ?? ''),
    drop_location: String(body.drop_location ?? ''),
    start_location_lat: String(body.start_lat),
    start_location_long: String(body.start_lng),
    drop_location_lat: String(body.end_lat),
    drop_location_long: String(body.end_lng),
    start_location: String(body.pickup_location ?? ''),
    distance: String(Math.round(Number(body.distance) || 0)),
    has_stopped_points: 0,
    with_back: 0,
    booking_time: stampText(now),
    estimate_minutes: Math.round((Number(body.time) || 0) / 60),
    estimate_cost: String(body.estimate_cost ?? '0'),
    vehicle_group_id: Number(body.id) || null,
    current_status: 'rider_order',
    bookType: 'stander',
    book_forAnother: 0,
    person_name: String(body.received_name ?? ''),
    person_phone: String(body.received_phone ?? ''),
    create_by: 'rider',
    trusted: 1,
    coupon_id: body.coupon_id ?? null,
    ordered_times: 1,
    status_change_time: stampText(now),
    count_order: 1,
    num_passengers: 1,
    customer_hint: String(body.cust_note ?? ''),
    user_id: user.id,
    trip_subscription_id: null,
    booking_time_ago: agoText(now, now),
    date_arabic: stampText(now).slice(0, 10),
    status_ar: STATUS_TEXT.rider_order,
    book_trip: null,
    booking_id: id,
    vehicle_group: names.vehicle,
    service_type_name_en: 'Parcel delivery',
    service_type_name: 'توصيل طرود',
    service_image: '/uploads/services/parcel.svg',
    zaldivo_percent: '10',
    service_type_id: 7,
    fcm_key_rider: String(body.fcm_key ?? ''),
    fcm_key_driver: null,
    delivering_data: {
      id: id * 10,
      category_name: names.category,
      package_name: names.package,
      measureing: 'kg',
      image_service_path: 'uploads/packages/box.svg',
      service_name: 'توصيل طرود',
      description: null,
      amount: String(names.amount ?? '0'),
      record_describe: names.describe ?? '',
      image_service_full_path: 'uploads/packages/box.svg',
    },
    stageTimes: { 1: now },
  };
}

export default async function delivery(api) {
  api.onReset((data) => {
    data.deliveryCancelled = [];
    data.driverSteps = {};
    data.parcelRequests = [];
    data.nextParcelRequestId = 5401;
  });

  async function ordersOf(state, user) {
    const all = await api.fixture('deliveryOrders');
    const own = state.parcelRequests.filter((o) => o.user_id === user.id).reverse();
    return [...own, ...all.filter((o) => o.user_id === user.id)]
      .map((o) =>
        state.deliveryCancelled.includes(o.id)
          ? { ...o, current_status: 'rider_canceled', status_ar: 'ملغي من العميل', book_trip: o.book_trip && { ...o.book_trip, current_status: 'rider_canceled' } }
          : o,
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
    // A parcel of this run shows when each stage happened; the fixture ones a made-up morning.
    const at = (code) =>
      order.stageTimes
        ? order.stageTimes[code] ? stampText(order.stageTimes[code]).slice(0, 16) : '--'
        : `${order.date_arabic} ${String(8 + code).padStart(2, '0')}:${String(10 * code).padStart(2, '0')}`;
    const stages = STAGES.map((s) => ({ code: s.code, title: s.title, time_: s.code <= reached ? at(s.code) : '--' }));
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
    const ride = api.liveTrip?.bookingOf(state, user, tripId, headers.host) ?? state.liveTrip?.bookings;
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

  /** A parcel order placed: it joins the list, waiting for a driver. */
  function addRequest(state, user, body, names) {
    const id = state.nextParcelRequestId++;
    state.parcelRequests.push(listedRequest(id, user, body, names, Date.now()));
    return id;
  }

  async function playParcel(state, action, orderId) {
    const open = state.parcelRequests.filter((o) => !state.deliveryCancelled.includes(o.id));
    const order =
      orderId !== undefined && orderId !== null && orderId !== ''
        ? open.find((o) => String(o.id) === String(orderId))
        : open.filter((o) => PARCEL_OPEN.has(o.book_trip?.current_status ?? o.current_status)).at(-1);
    if (!order) return { status: 404, json: { error: 'no open parcel of this run: send one in the app first' } };
    const status = order.book_trip?.current_status ?? order.current_status;
    const refused = (why) => ({ status: 409, json: { error: why, orderId: order.id, status } });
    let next;
    if (action === 'cancel') {
      if (!PARCEL_OPEN.has(status)) return refused('the parcel is not open');
      next = 'driver_canceled';
    } else {
      const move = PARCEL_MOVES[action];
      if (!move) return { status: 400, json: { error: '"action" is one of accept, arrive, pickup, deliver, cancel' } };
      if (move.from !== status) return refused(`"${action}" needs the status ${move.from}`);
      next = move.to;
    }
    const now = Date.now();
    if (action === 'accept') {
      const { driver } = await api.fixture('chatDriver');
      order.fcm_key_driver = driver.pushKey;
      order.book_trip = {
        booking_trip_id: order.id + PARCEL_TRIP_OFFSET,
        id: order.id + PARCEL_TRIP_OFFSET,
        start_time: null,
        end_time: null,
        driver_arrived_date: null,
        start_location_lat: order.start_location_lat,
        start_location_long: order.start_location_long,
        drop_location_lat: order.drop_location_lat,
        drop_location_long: order.drop_location_long,
        ride_rating: 0,
        driver_rating: 0,
        deserved_amount: order.estimate_cost,
        paid_amount: order.estimate_cost,
        distance: order.distance,
        is_payed: 0,
        current_status: next,
      };
    }
    order.current_status = next;
    if (order.book_trip) {
      order.book_trip.current_status = next;
      if (next === 'driver_arrived') order.book_trip.driver_arrived_date = stampText(now);
      if (next === 'driver_started') order.book_trip.start_time = stampText(now);
      if (next === 'driver_finished') order.book_trip.end_time = stampText(now);
    }
    order.status_ar = STATUS_TEXT[next];
    order.status_change_time = stampText(now);
    if (STAGE_OF[next]) order.stageTimes[STAGE_OF[next]] = now;
    return { json: { orderId: order.id, tripId: order.book_trip?.id ?? null, status: next } };
  }

  api.control('parcel', ({ body, state }) => playParcel(state, String(body.action ?? ''), body.orderId));

  /** The invoice of a parcel of this run, by its id (the delivery details open it so). */
  function invoiceOf(state, id) {
    const order = state.parcelRequests.find((o) => String(o.id) === String(id) || String(o.book_trip?.id) === String(id));
    if (!order) return undefined;
    const km = Number(order.distance) / 1000;
    return {
      id: String(order.book_trip?.id ?? order.id),
      booking_id: String(order.id),
      service_type: 'delivering',
      bookType: 'stander',
      invoice_total: order.estimate_cost,
      status_ar: order.status_ar,
      booking: { booking_time_ago: agoText(order.stageTimes[5] ?? order.stageTimes[1]) },
      date_arabic: dayText(order.stageTimes[1]),
      pickup_location: order.pickup_location,
      drop_location: order.drop_location,
      waiting_minutes: '0',
      duration_in_minutes: String(minutesBetween(order.stageTimes[4], order.stageTimes[5])),
      driver_arrived_date: clockText(order.stageTimes[3]),
      start_time: clockText(order.stageTimes[4]),
      end_time: clockText(order.stageTimes[5]),
      payment_type: paymentText(order.payment_type),
      distance: (Math.round(km * 10) / 10).toFixed(1),
      traval_distanceFee: order.estimate_cost,
      duration_fee: '0',
      waiting_fee: '0',
      minimum_charge_fee: '0',
    };
  }

  api.delivery = { cancelOrder, ordersOf, addRequest, invoiceOf };
}
