// The live trip: "/show_ride_status_ios" answers the customer's current booking (a ride a
// driver took through the booking screens, else a running booking of its own), and the
// extra destination's "/add_new_destaintion" and "/confirm_add_new_destaintion".
// The driver's position ("/get_driver_location") is answered by the delivery family,
// which also moves the driver of this booking (state.liveTrip) along its route.
//
// A booked ride is answered with its own driver, price, payment and times; once the user
// has booked a ride in this run, the fixture trip below no longer answers for him.
//
// Per-run state in api.state.data:
//   liveTrip:    the "data" of the status answer ({"bookings": …}; {"bookings": null} for none);
//                tests change it with standIn.data({ liveTrip }) or liveTripStatus;
//   liveTripStatus: a "current_status" that replaces the booking's own, when set.
import { bearerUser, UNAUTHORIZED } from './auth.mjs';
import { tripIdOf } from './rides.mjs';
import { agoText, clockText, dayText } from '../standInTimes.mjs';

const STATUS_TEXT = {
  driver_accept: 'السائق في الطريق إليك',
  driver_arrived: 'السائق في انتظارك عند نقطة الانطلاق',
  driver_started: 'الرحلة جارية',
  driver_finished: 'انتهت الرحلة',
};

/** The payment as the server names it to the customer. */
export function paymentText(type) {
  if (type === 'wallet') return 'المحفظة';
  if (type === 'PaymentGatWay') return 'بوابة دفع إلكتروني';
  return 'نقداً';
}

/** "أبيض" and "2016" of a bid's "تويوتا كورولا 2016 - أبيض". */
function vehicleFacts(text) {
  const match = /(\d{4})\s*-\s*(.+)$/.exec(text ?? '');
  return match ? { year: match[1], colour: match[2].trim() } : { year: '', colour: '' };
}

export function liveTripBooking() {
  return {
    id: 4401,
    ride_id: 77,
    fcm_key_driver: 'driver-fcm-4401',
    bookType: 'stander',
    current_status: 'driver_accept',
    status_ar: 'السائق في الطريق إليك',
    start_location_lat: '15.3694',
    start_location_long: '44.1910',
    drop_location_lat: '15.3325',
    drop_location_long: '44.2060',
    start_location: 'ميدان التحرير',
    drop_location: 'حدة',
    pickup_location: 'ميدان التحرير، صنعاء',
    drop_location_text: 'حدة، صنعاء',
    estimate_cost: '1850',
    service_type_name: 'رحلة فورية',
    booking_time_ago: 'منذ دقيقتين',
    date_arabic: 'الخميس 31 ديسمبر',
    book_forAnother: '0',
    driver_info: { id: 31, driver_name: 'عبدالله الحميري', full_photo_path: '', phone_number: '+967 771 000 111' },
    moto_info: { image_path: '', year_making: '2019', vehicle_color: 'أبيض', moto_taxi_code: 'ص ن ع 4521' },
    book_trip: { id: 9901, driver_arrived_date: '', start_time: '', payment_type: 'نقداً' },
  };
}

export default async function liveTrip(api) {
  api.onReset((data) => {
    data.liveTrip = { bookings: liveTripBooking() };
    data.liveTripStatus = undefined;
    data.newDestinations = [];
  });

  /**
   * A ride that a driver took through the booking screens (the rides family) is the live
   * trip: its points, names and status over this family's driver and car.
   */
  function bookedRide(state, user, host) {
    const running = new Set(['driver_accept', 'driver_arrived', 'ride_confirm_starting', 'driver_started', 'waiting', 'driver_finished']);
    const rides = Object.values(state.rides?.bookings ?? {}).filter((b) => b.user_id === user.id && running.has(b.current_status));
    const ride = rides.sort((a, b) => b.id - a.id)[0];
    if (!ride?.order) return undefined;
    const o = ride.order;
    const base = liveTripBooking();
    const driver = ride.driver ?? {};
    const facts = vehicleFacts(driver.vehicle);
    const photo = driver.photo ? `http://${host}${driver.photo}` : '';
    return {
      ...base,
      id: ride.id,
      bookType: ride.bookType,
      current_status: ride.current_status,
      status_ar: STATUS_TEXT[ride.current_status] ?? base.status_ar,
      fcm_key_driver: driver.pushKey ?? base.fcm_key_driver,
      service_type_name: ride.bookType === 'auction' ? 'رحلة مراجلة' : base.service_type_name,
      booking_time_ago: agoText(ride.times.orderedAt),
      date_arabic: dayText(ride.times.orderedAt),
      driver_info: { id: driver.id, driver_name: driver.name, full_photo_path: photo, phone_number: `+967 ${driver.phone ?? ''}`.trim() },
      moto_info: { ...base.moto_info, year_making: facts.year, vehicle_color: facts.colour, moto_taxi_code: `ص ن ع ${4000 + Number(driver.id ?? 0)}` },
      start_location_lat: String(o.start_lat),
      start_location_long: String(o.start_lng),
      drop_location_lat: String(o.end_lat),
      drop_location_long: String(o.end_lng),
      start_location: String(o.pickup_location ?? ''),
      drop_location: String(o.drop_location ?? ''),
      pickup_location: String(o.pickup_location ?? ''),
      drop_location_text: String(o.drop_location ?? ''),
      estimate_cost: String(ride.price ?? Math.round(Number(o.estimate_cost ?? base.estimate_cost))),
      book_trip: {
        id: tripIdOf(ride),
        driver_arrived_date: clockText(ride.times.arrivedAt),
        start_time: clockText(ride.times.startedAt),
        payment_type: paymentText(o.payment_type),
      },
    };
  }

  /** Whether the user booked a ride through the booking screens in this run. */
  const bookedAny = (state, user) => Object.values(state.rides?.bookings ?? {}).some((b) => b.user_id === user.id && b.order);

  /** The driver poll of the delivery family finds the booked ride's points here. */
  api.liveTrip = {
    bookingOf: (state, user, tripId, host) => {
      const booked = bookedRide(state, user, host);
      return booked && String(booked.book_trip.id) === String(tripId) ? booked : undefined;
    },
  };

  api.post('/api/ride/show_ride_status_ios', async ({ state, headers }) => {
    const user = bearerUser(state, headers);
    if (!user) return UNAUTHORIZED;
    const booked = bookedRide(state, user, headers.host);
    // After his own rides, the fixture trip is not his: no ride is running.
    const data = booked ? { bookings: booked } : bookedAny(state, user) ? { bookings: null } : structuredClone(state.liveTrip ?? {});
    if (data.bookings && state.liveTripStatus) data.bookings.current_status = state.liveTripStatus;
    return { json: { status: 'true', message: 'تم', data } };
  });

  api.post('/api/ride/add_new_destaintion', async ({ state, headers, body }) => {
    if (!bearerUser(state, headers)) return UNAUTHORIZED;
    if (!body.end_lat || !body.end_lng) return { json: { status: 'false', message: 'يرجى اختيار الوجهة' } };
    return {
      json: {
        status: 'true',
        message: 'تم',
        data: {
          ExpectedTime: 12,
          TimeCost: '360',
          total_price: '2950',
          ExpectedDistance: '6.8',
          DistanceCost: '1360',
          minimumPrice: '500',
          new_des_address: body.new_des_address || 'وجهة جديدة',
        },
      },
    };
  });

  api.post('/api/ride/confirm_add_new_destaintion', async ({ state, headers, body }) => {
    if (!bearerUser(state, headers)) return UNAUTHORIZED;
    state.newDestinations.push({ ...body });
    return { json: { status: 'true', message: 'تمت إضافة الوجهة الجديدة' } };
  });
}
