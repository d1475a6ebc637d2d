// Ride booking on the platform server's stand-in: the customer's current booking, the
// drivers near a point, the fares of the services for a route, the order (cash, wallet
// or a gateway in one or two steps, now or for later, priced by distance or by bids),
// coupons, the drivers' bids and their acceptance, and cancelling.
//   "/get_book_current"            -> "data" {"totalWalletBalance", "bookings": the open booking or null}
//   "/get_near_drivers" {lat, lng} -> the drivers of rides.json around the point
//   "/get_service_estimate_cost" {distance (m), time (s)} -> every service with its "total_cost"
//   "/order_ride_v" (JSON)         -> "stage" "checkCred" ("data"."charge_id") or "finshed" ("data"."id")
//   "/check_coupon_v" {coupon_code, total_price}
//   "/get_book_info" {booking_id}  -> "data" {"id", "current_status"} (other bookings: the chat family)
//   "/get_aution_list" {book_id}   -> "data"."driver": the bids so far
//   "/accept_aution_price" {booking_id, driver_id, auction_id, rider_accept}
//   "/cancel_order" {booking_id, reason_id} (other bookings: the delivery family)
//
// A booking plays through its statuses on a timeline the test sets before ordering,
// with POST /__control/data {"rideScript": {...}} (standIn.data in the browser tests):
//   acceptAfterPolls: N   the Nth "/get_book_info" of a distance-priced booking finds a driver ("driver_accept");
//   cancelAfterPolls: N   the Nth finds it cancelled by the driver, who also pushes code 9;
//   bidsAfterPolls: [a, b, ...]  bid i of rides.json shows from the a-th "/get_aution_list" on;
//   acceptOnBid: true (default)  accepting a bid makes the driver take the booking and push code 2.
// "rideCurrent" ({"current_status", "bookType", "book_in_future_time", "m_title", "msg"}) seeds an
// open booking of the signed-in user before the screen opens.
//
// The driver who takes a booking (the bid's driver, else the first of the offers) stays its
// driver: on the live trip, in its chat and in its pushes. A person plays him from outside
// the app with POST /__control/driver {"action", "bookId"?} (scripts/driver.mjs):
//   accept  a waiting distance-priced booking is taken (push code 2);
//   bids    every driver's bid shows on the next "/get_aution_list" of a waiting auction;
//   arrive, start, finish: the trip moves on (pushes 3, 4 and 6), each at the real time;
//   cancel  the driver gives the booking up (push 9).
// Without "bookId" the newest open booking plays. A finished trip's rating closes the
// booking ("rider_confirmed_finished"), so the next order starts fresh.
//
// Per-run state, in api.state.data:
//   rides: { bookings: id -> booking, nextId, charges: charge id -> order, nextChargeId }
//   rideScript, rideCurrent: as above.
import { bearerUser, UNAUTHORIZED } from './auth.mjs';
import { bookingAcceptedPush, driverArrivingPush, driverCancelledPush, tripFinishedPush, tripStartedPush } from '../pushMessages.mjs';
import { rideAfterCoupon } from '../orderCoupons.mjs';

const OPEN = new Set(['rider_order', 'driver_accept', 'driver_arrived', 'ride_confirm_starting', 'driver_started', 'waiting']);
const REFUSED_ACCOUNT = '770000000';
/** A booking's trip ("book_trip"."id") is its id plus this. */
export const TRIP_OFFSET = 9000;
export const tripIdOf = (booking) => TRIP_OFFSET + Number(booking.id);
/** Customer cancels: while no driver is at the pick-up point. */
const CUSTOMER_MAY_CANCEL = new Set(['rider_order', 'driver_accept']);

/** The driver behind a bid (rides.json "offers"), as the live trip and the chat know him. */
export function driverOfOffer(offer) {
  return {
    id: Number(offer.driver_id),
    name: offer.driver_name || 'سائق زلديفو',
    photo: offer.full_photo_path ?? '',
    phone: `77155${offer.driver_id}`,
    pushKey: `standin-driver-${offer.driver_id}-push-key`,
    vehicle: offer.vehicleModel ?? '',
  };
}

/** The driver's moves: from which statuses, to which, and the push that tells the customer. */
const MOVES = {
  arrive: { from: ['driver_accept'], to: 'driver_arrived', at: 'arrivedAt', push: driverArrivingPush },
  start: { from: ['driver_arrived', 'driver_accept'], to: 'driver_started', at: 'startedAt', push: tripStartedPush },
  finish: { from: ['driver_started'], to: 'driver_finished', at: 'finishedAt', push: tripFinishedPush },
};

const refuse = (message, extra = {}) => ({ json: { status: 'false', message, ...extra } });
const accept = (message, data, extra = {}) => ({ json: { status: 'true', message, ...extra, ...(data === undefined ? {} : { data }) } });
const origin = (headers) => `http://${headers.host}`;

/** A fare the way the server works it out: a base, the kilometres and the minutes, never below the minimum. */
export function fareFor(service, metres, seconds) {
  const cost = service.base_fare + (metres / 1000) * Number(service.price_per_km) + (seconds / 60) * Number(service.price_per_min);
  return Math.max(Number(service.minimum_fare), Math.round(cost / 50) * 50);
}

function publicBooking(booking) {
  const { user_id: _user, polls: _polls, bidPolls: _bidPolls, offers: _offers, order: _order, driver: _driver, price: _price, allBids: _all, times: _times, paidFromWallet: _paid, ...fields } =
    booking;
  return fields;
}

export default async function rides(api) {
  const seed = await api.fixture('rides');

  api.onReset((data) => {
    data.rides = { bookings: {}, nextId: 1201, charges: {}, nextChargeId: 77 };
    data.rideScript = {};
    data.rideCurrent = undefined;
  });

  const script = (state) => state.rideScript ?? {};

  function newBooking(state, user, fields) {
    const id = state.rides.nextId++;
    const booking = {
      id,
      user_id: user.id,
      current_status: 'rider_order',
      book_in_future_time: false,
      bookType: 'stander',
      m_title: '',
      msg: '',
      polls: 0,
      bidPolls: 0,
      offers: [],
      times: { orderedAt: Date.now() },
      ...fields,
    };
    state.rides.bookings[id] = booking;
    return booking;
  }

  /** The user's open booking: the newest not finished nor cancelled one, seeding "rideCurrent" first. */
  function currentBooking(state, user) {
    if (state.rideCurrent) {
      newBooking(state, user, state.rideCurrent);
      state.rideCurrent = undefined;
    }
    const own = Object.values(state.rides.bookings).filter((b) => b.user_id === user.id && OPEN.has(b.current_status));
    return own.sort((a, b) => b.id - a.id)[0];
  }

  function bookingOf(state, user, id) {
    const booking = state.rides.bookings[String(id ?? '')];
    return booking && booking.user_id === user.id ? booking : undefined;
  }

  function pushToAll(message) {
    try {
      api.push?.send(message);
    } catch {
      // The push stand-in may be missing in a family test: the polls still tell the app.
    }
  }

  const defaultDriver = () => driverOfOffer(seed.offers[0]);

  /** A driver takes the booking at the price agreed (the bid's, else the fare ordered). */
  function take(booking, driver, price) {
    booking.current_status = 'driver_accept';
    booking.driver = driver;
    // The coupon the order named comes off, as the booking showed it ("خصم 10%").
    booking.price = rideAfterCoupon(seed.coupons, booking.order, price ?? Math.round(Number(booking.order?.estimate_cost ?? 0)));
    booking.times.acceptedAt = Date.now();
  }

  /** The booking a person plays: the one named, else the newest open one of anybody. */
  function playedBooking(state, bookId) {
    if (bookId !== undefined && bookId !== null && bookId !== '') return state.rides.bookings[String(bookId)];
    return Object.values(state.rides.bookings)
      .filter((b) => OPEN.has(b.current_status))
      .sort((a, b) => b.id - a.id)[0];
  }

  const tripPush = (make, booking) => pushToAll(make({ bookId: booking.id, tripId: tripIdOf(booking), driverName: booking.driver?.name }));

  function play(state, action, bookId) {
    const booking = playedBooking(state, bookId);
    if (!booking) return { status: 404, json: { error: 'no open ride booking: order a ride in the app first' } };
    const answer = () => ({ json: { bookId: booking.id, tripId: tripIdOf(booking), status: booking.current_status, driver: booking.driver?.name ?? null } });
    const refused = (why) => ({ status: 409, json: { error: why, bookId: booking.id, status: booking.current_status } });
    if (action === 'accept') {
      if (booking.current_status !== 'rider_order') return refused('the booking is not waiting for a driver');
      if (booking.bookType === 'auction') return refused('a bidding booking is taken by accepting a bid in the app: play "bids" first');
      take(booking, defaultDriver());
      tripPush(bookingAcceptedPush, booking);
      return answer();
    }
    if (action === 'bids') {
      if (booking.bookType !== 'auction' || booking.current_status !== 'rider_order') return refused('no auction is waiting for bids');
      booking.allBids = true;
      return answer();
    }
    if (action === 'cancel') {
      if (!OPEN.has(booking.current_status)) return refused('the booking is not open');
      booking.current_status = 'driver_canceled';
      booking.times.cancelledAt = Date.now();
      tripPush(driverCancelledPush, booking);
      return answer();
    }
    const move = MOVES[action];
    if (!move) return { status: 400, json: { error: '"action" is one of accept, bids, arrive, start, finish, cancel' } };
    if (!move.from.includes(booking.current_status)) return refused(`"${action}" needs the status ${move.from.join(' or ')}`);
    booking.current_status = move.to;
    booking.times[move.at] = Date.now();
    // Started straight from accepted: the driver was at the point as the trip began.
    booking.times.arrivedAt ??= booking.times.startedAt;
    tripPush(move.push, booking);
    return answer();
  }

  api.control('driver', ({ body, state }) => play(state, String(body.action ?? ''), body.bookId));

  /** Looked up by the chat family's "/get_book_info" too, so both kinds of booking answer there. */
  api.rides = {
    /** The booked ride whose trip is `tripId`, with its service. */
    tripOf(state, tripId) {
      const booking = Object.values(state.rides?.bookings ?? {}).find((b) => String(tripIdOf(b)) === String(tripId));
      if (!booking?.order) return undefined;
      return { booking, service: seed.services.find((s) => String(s.id) === String(booking.order.service_type)), coupons: seed.coupons };
    },
    /** The driver of a booked ride, for its chat and pushes. */
    driverOf(state, bookId) {
      return state.rides?.bookings[String(bookId)]?.driver;
    },
    /** Every known driver by id (the bids' drivers). */
    driverById(id) {
      const offer = seed.offers.find((o) => String(o.driver_id) === String(id));
      return offer ? driverOfOffer(offer) : undefined;
    },
    /** The rating closes a finished trip: the booking is over. */
    rated(state, tripId) {
      const trip = this.tripOf(state, tripId);
      if (trip?.booking.current_status === 'driver_finished') trip.booking.current_status = 'rider_confirmed_finished';
    },
    bookingInfo(state, user, id) {
      const booking = bookingOf(state, user, id);
      if (!booking) return undefined;
      booking.polls++;
      const { acceptAfterPolls, cancelAfterPolls } = script(state);
      if (booking.current_status === 'rider_order' && booking.bookType === 'stander') {
        if (cancelAfterPolls && booking.polls >= cancelAfterPolls) {
          booking.current_status = 'driver_canceled';
          pushToAll(driverCancelledPush({ bookId: booking.id }));
        } else if (acceptAfterPolls && booking.polls >= acceptAfterPolls) {
          take(booking, defaultDriver());
        }
      }
      return { id: booking.id, current_status: booking.current_status };
    },
  };

  api.post('/api/ride/get_book_current', ({ state, headers }) => {
    const user = bearerUser(state, headers);
    if (!user) return UNAUTHORIZED;
    const booking = currentBooking(state, user);
    return accept('تم جلب الحجز الحالي', { totalWalletBalance: Math.trunc(Number(user.wallet_balance ?? 0)), bookings: booking ? publicBooking(booking) : null });
  });

  api.post('/api/ride/get_near_drivers', ({ state, headers, body }) => {
    if (!bearerUser(state, headers)) return UNAUTHORIZED;
    const lat = Number(body.lat);
    const lng = Number(body.lng);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return refuse('الموقع غير صحيح');
    const data = seed.drivers.map(({ dLat, dLng, ...driver }) => ({
      ...driver,
      lat: String(+(lat + dLat).toFixed(7)),
      lng: String(+(lng + dLng).toFixed(7)),
      driver_id: driver.id,
      moto_taxi_id: driver.id + 4000,
      last_update: '2026-12-31 10:00:00',
    }));
    return accept('تم جلب السائقين', data);
  });

  api.post('/api/ride/get_service_estimate_cost', ({ state, headers, body }) => {
    if (!bearerUser(state, headers)) return UNAUTHORIZED;
    const metres = Number(body.distance);
    const seconds = Number(body.time);
    if (!(metres > 0) || !(seconds >= 0)) return refuse('المسافة غير صحيحة');
    const data = seed.services.map(({ base_fare: _base, ...service }) => ({
      ...service,
      full_img_path: `${origin(headers)}/${service.image_path}`,
      estimate_cost_km: String((metres / 1000) * Number(service.price_per_km)),
      estimate_cost_minutes: String((seconds / 60) * Number(service.price_per_min)),
      total_cost: String(fareFor(seed.services.find((s) => s.id === service.id), metres, seconds)),
    }));
    return accept('تم حساب التكلفة', data);
  });

  api.post('/api/ride/check_coupon_v', ({ state, headers, body }) => {
    if (!bearerUser(state, headers)) return UNAUTHORIZED;
    const coupon = seed.coupons.find((c) => c.code === String(body.coupon_code ?? ''));
    if (!coupon) return refuse('كود الخصم غير صحيح أو منتهي');
    if (Number(body.total_price) < coupon.minimum) return refuse(`هذا الكود لرحلات بقيمة ${coupon.minimum} ريال فأكثر`);
    return accept('تم تطبيق كود الخصم بنجاح', { offer: { id: coupon.id, description: coupon.description, discount_amount: coupon.discount_amount } });
  });

  api.post('/api/ride/order_ride_v', async ({ state, headers, body, fixture }) => {
    const user = bearerUser(state, headers);
    if (!user) return UNAUTHORIZED;
    const service = seed.services.find((s) => String(s.id) === String(body.service_type));
    if (!service) return refuse('الخدمة غير متاحة');
    for (const key of ['start_lat', 'start_lng', 'end_lat', 'end_lng']) {
      if (typeof body[key] !== 'number') return refuse('موقع الرحلة غير صحيح');
    }
    if (!body.pickup_location || !body.drop_location) return refuse('يرجى تحديد موقع الانطلاق والوجهة');
    const auction = body.bookType === 'normal';
    if (auction && !(Number(body.estimate_cost) > 0)) return refuse('سعر المزاد غير صحيح');
    if (body.payment_type === 'wallet' && Number(user.wallet_balance ?? 0) < Number(body.estimate_cost)) return refuse('رصيدك لا يكفي لهذه الرحلة');
    if (body.payment_type === 'PaymentGatWay') {
      const supplier = (await fixture('suppliers')).find((s) => String(s.id) === String(body.supllier_id));
      if (!supplier) return refuse('بوابة الدفع غير متاحة');
      const answer = gatewayStep(state, body, supplier);
      if (answer) return answer;
    }
    const later = typeof body.for_later === 'string' && body.for_later !== '';
    const booking = newBooking(state, user, {
      bookType: auction ? 'auction' : 'stander',
      book_in_future_time: later,
      m_title: later ? 'لديك حجز لاحق' : '',
      msg: later ? `رحلتك محجوزة في ${body.for_later}، سيتواصل معك السائق قبل الموعد` : '',
      order: body,
    });
    return accept('تم إنشاء الطلب بنجاح', { id: booking.id }, { stage: 'finshed' });
  });

  /**
   * A two-step gateway's first step answers "checkCred" with a charge id; the second needs
   * that id and the code. A one-step gateway pays at once.
   */
  function gatewayStep(state, body, supplier) {
    const step = String(body.req_type ?? '');
    if (step === '1' && Number(supplier.step) === 1) return undefined;
    if (step === '1') {
      if (String(body.mobile_number ?? '') === REFUSED_ACCOUNT) return refuse('رصيد المحفظة لا يكفي', { stage: 'validate' });
      const chargeId = state.rides.nextChargeId++;
      state.rides.charges[chargeId] = { supplier: String(body.supllier_id) };
      return accept('تم إرسال رمز التحقق إلى هاتفك', { charge_id: chargeId }, { stage: 'checkCred' });
    }
    if (step === '2') {
      const charge = state.rides.charges[String(body.charge_id)];
      if (!charge || charge.supplier !== String(body.supllier_id)) return refuse('عملية الدفع غير معروفة', { stage: 'validate' });
      if (String(body.otp_code ?? '') !== '1234') return refuse('رمز التحقق غير صحيح', { stage: 'checkCred' });
      delete state.rides.charges[String(body.charge_id)];
      return undefined;
    }
    return refuse('خطوة الدفع غير معروفة');
  }

  api.post('/api/ride/get_aution_list', ({ state, headers, body }) => {
    const user = bearerUser(state, headers);
    if (!user) return UNAUTHORIZED;
    const booking = bookingOf(state, user, body.book_id);
    if (!booking) return refuse('الطلب غير موجود');
    booking.bidPolls++;
    const after = script(state).bidsAfterPolls ?? [];
    seed.offers.forEach((offer, i) => {
      const from = after[i];
      const shows = booking.allBids || (from !== undefined && booking.bidPolls >= from);
      if (shows && !booking.offers.some((o) => o.id === offer.id)) {
        booking.offers.push({
          ...offer,
          full_photo_path: offer.full_photo_path ? origin(headers) + offer.full_photo_path : undefined,
          is_rider_accept: '0',
          is_driver_accept: '1',
        });
      }
    });
    return accept('تم جلب العروض', { driver: booking.offers });
  });

  api.post('/api/ride/accept_aution_price', ({ state, headers, body }) => {
    const user = bearerUser(state, headers);
    if (!user) return UNAUTHORIZED;
    const booking = bookingOf(state, user, body.booking_id);
    if (!booking || booking.current_status !== 'rider_order') return refuse('الطلب غير متاح');
    const offer = booking.offers.find((o) => String(o.id) === String(body.auction_id) && String(o.driver_id) === String(body.driver_id));
    if (!offer || body.rider_accept !== '1') return refuse('العرض غير متاح');
    offer.is_rider_accept = '1';
    if (script(state).acceptOnBid !== false) {
      const seeded = seed.offers.find((o) => o.id === offer.id) ?? offer;
      take(booking, driverOfOffer(seeded), Math.round(Number(offer.driver_estimate_cost)));
      tripPush(bookingAcceptedPush, booking);
    }
    return accept('تم قبول عرض السائق');
  });

  api.post('/api/ride/cancel_order', (context) => {
    const { state, headers, body } = context;
    const user = bearerUser(state, headers);
    if (!user) return UNAUTHORIZED;
    const booking = bookingOf(state, user, body.booking_id);
    // The delivery requests are bookings too: the delivery family cancels those.
    if (!booking) return api.delivery ? api.delivery.cancelOrder(context) : refuse('الطلب غير موجود');
    if (!CUSTOMER_MAY_CANCEL.has(booking.current_status)) return refuse('لا يمكن إلغاء الرحلة الآن');
    booking.current_status = 'rider_canceled';
    booking.times.cancelledAt = Date.now();
    booking.cancelReason = String(body.reason_id ?? '');
    return accept('تم إلغاء الطلب بنجاح');
  });
}
