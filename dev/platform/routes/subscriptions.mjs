// Subscription trips of the platform server's stand-in: the price of a
// subscription ("/calculate_subscription_cost"), its creation
// ("/create_new_subscription") and the customer's subscriptions
// ("/list_my_subscription"). All three need a valid token.
//
// Fixture: subscriptions.json ("services", the transport options priced per
// request, and "subscriptions", the demo user's history).
//
// "/calculate_subscription_cost" takes a form: "subscriptionStartDate" and
// "subscriptionEndDate" (date-time texts, only their day counts), the four
// coordinates, "distance" (metres), "time" (seconds), "day_of_week" (English day
// names joined by ",") and "with_back". The subscription days are the chosen
// weekdays between the two days, both included; the trips are those days, twice
// when "with_back" is "true". A trip costs the option's minimum fare plus its
// price per kilometre and per minute. No chosen weekday in the period is refused.
//
// "/create_new_subscription" takes the chosen option ("vehicle_service_type_id",
// "vehicle_group_id"), the addresses, the dates ("yyyy-MM-dd"), the coordinates,
// "distance", "estimate_minutes", "day_of_week" (a JSON array of
// {"dayOfWeek", "returnTime", "departureTime"} with times like "08:30 AM"),
// "with_back", "subscription_cost" and "trip_cost"; the new subscription heads
// the user's list as "waiting".
//
// Per-run state (made again by every reset), in api.state.data:
//   subscriptions: user id -> that user's subscriptions, newest first;
//   nextSubscriptionId: the id of the next one made (starts at 60).
import { bearerUser, UNAUTHORIZED } from './auth.mjs';

const DEMO_USER_ID = 1024;
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const DAY_MS = 24 * 60 * 60 * 1000;

const fail = (message) => ({ json: { status: 'false', message } });

/** The "yyyy-MM-dd" day at the head of a date or date-time text, as a UTC day number; undefined when unreadable. */
function dayNumber(text) {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$| \d{2}:\d{2}:\d{2}\.\d{3,6}$)/.exec(String(text ?? ''));
  if (!match) return undefined;
  const [, y, m, d] = match.map(Number);
  const at = Date.UTC(y, m - 1, d);
  const back = new Date(at);
  if (back.getUTCMonth() !== m - 1 || back.getUTCDate() !== d) return undefined;
  return at / DAY_MS;
}

function countDays(firstDay, lastDay, names) {
  let count = 0;
  for (let day = firstDay; day <= lastDay; day++) {
    if (names.includes(DAY_NAMES[new Date(day * DAY_MS).getUTCDay()])) count++;
  }
  return count;
}

const isCoordinate = (text) => /^-?\d+(\.\d+)?$/.test(String(text ?? ''));

/** "08:30 AM" as "08:30:00"; undefined for any other form. */
function clockTime(text) {
  const match = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(String(text ?? ''));
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  const hour24 = (hour % 12) + (match[3] === 'PM' ? 12 : 0);
  return `${String(hour24).padStart(2, '0')}:${match[2]}:00`;
}

/** The price of the period with each option's costs; a refusal text when the form is wrong. */
function quote(services, body) {
  const first = dayNumber(body.subscriptionStartDate);
  const last = dayNumber(body.subscriptionEndDate);
  if (first === undefined || last === undefined) return 'صيغة التاريخ غير صحيحة';
  if (last < first) return 'تاريخ الانتهاء يجب أن يكون بعد تاريخ البدء';
  if (!['start_lat', 'start_lng', 'end_lat', 'end_lng'].every((key) => isCoordinate(body[key]))) return 'الإحداثيات غير صحيحة';
  const metres = Number(body.distance);
  const seconds = Number(body.time);
  if (!/^\d+$/.test(String(body.distance ?? '')) || !/^\d+$/.test(String(body.time ?? '')) || metres <= 0) return 'قيمة المسافة مطلوبة.';
  const names = String(body.day_of_week ?? '').split(',');
  if (names.some((name) => !DAY_NAMES.includes(name))) return 'أيام الأسبوع غير صحيحة';
  if (body.with_back !== 'true' && body.with_back !== 'false') return 'نوع المشوار غير صحيح';
  const days = countDays(first, last, names);
  if (days === 0) return 'لا توجد أيام اشتراك ضمن الفترة المحددة';
  const trips = days * (body.with_back === 'true' ? 2 : 1);
  return {
    subscription_day: days,
    trip_subscription_number: trips,
    services: services.map(({ img, ...service }) => {
      const tripCost = Math.round(
        Number(service.minimum_fare) + (Number(service.price_per_km) * metres) / 1000 + (Number(service.price_per_min) * seconds) / 60,
      );
      return { ...service, trip_cost: tripCost, total_subscription_cost: tripCost * trips, full_img_path: img };
    }),
  };
}

export default async function subscriptions(api) {
  const seed = await api.fixture('subscriptions');
  api.onReset((data) => {
    data.subscriptions = { [DEMO_USER_ID]: structuredClone(seed.subscriptions) };
    data.nextSubscriptionId = 60;
  });

  const withAddresses = (services, headers) =>
    services.map((service) => ({ ...service, img: service.img.startsWith('/') ? `http://${headers.host}${service.img}` : service.img }));

  api.post('/api/ride/calculate_subscription_cost', ({ state, headers, body }) => {
    if (!bearerUser(state, headers)) return UNAUTHORIZED;
    const answer = quote(withAddresses(seed.services, headers), body);
    if (typeof answer === 'string') return fail(answer);
    return { json: { status: 'true', message: 'تم حساب تكلفة الاشتراك', data: answer } };
  });

  api.post('/api/ride/create_new_subscription', ({ state, headers, body }) => {
    const user = bearerUser(state, headers);
    if (!user) return UNAUTHORIZED;
    const service = seed.services.find((s) => String(s.id) === String(body.vehicle_service_type_id));
    if (!service || String(service.vehicle_group_id) !== String(body.vehicle_group_id)) return fail('وسيلة النقل غير متاحة');
    const first = /^\d{4}-\d{2}-\d{2}$/.test(String(body.subscription_start_date)) ? dayNumber(body.subscription_start_date) : undefined;
    const last = /^\d{4}-\d{2}-\d{2}$/.test(String(body.subscription_end_date)) ? dayNumber(body.subscription_end_date) : undefined;
    if (first === undefined || last === undefined || last < first) return fail('صيغة التاريخ غير صحيحة');
    let days;
    try {
      days = JSON.parse(String(body.day_of_week));
    } catch {
      return fail('أيام الأسبوع غير صحيحة');
    }
    const schedules = Array.isArray(days)
      ? days.map((d, i) => ({
          id: state.nextSubscriptionId * 10 + i,
          day_of_week: DAY_NAMES.includes(d?.dayOfWeek) ? d.dayOfWeek : undefined,
          departure_time: clockTime(d?.departureTime),
          return_time: clockTime(d?.returnTime),
        }))
      : [];
    if (schedules.length === 0 || schedules.some((s) => !s.day_of_week || !s.departure_time || !s.return_time)) {
      return fail('أيام الأسبوع أو أوقاتها غير صحيحة');
    }
    if (!/^\d+$/.test(String(body.subscription_cost)) || !/^\d+$/.test(String(body.trip_cost))) return fail('التكلفة غير صحيحة');
    const id = state.nextSubscriptionId++;
    const list = (state.subscriptions[user.id] ??= []);
    list.unshift({
      id,
      current_status: 'waiting',
      status_ar: 'قيد الانتظار',
      subscription_start_date: body.subscription_start_date,
      subscription_end_date: body.subscription_end_date,
      pickup_location: body.pickup_location,
      drop_location: body.drop_location,
      distance: Number(body.distance),
      with_back: body.with_back === 'true' ? 1 : 0,
      trip_cost: Number(body.trip_cost),
      subscription_day: countDays(first, last, schedules.map((s) => s.day_of_week)),
      remaining_days: countDays(first, last, schedules.map((s) => s.day_of_week)),
      total_subscription_cost: Number(body.subscription_cost),
      trip_schedules: schedules,
    });
    return { json: { status: 'true', message: `تم إرسال طلب الاشتراك رقم ${id} وسيتم تأكيده قريباً`, data: { id } } };
  });

  api.post('/api/ride/list_my_subscription', ({ state, headers }) => {
    const user = bearerUser(state, headers);
    if (!user) return UNAUTHORIZED;
    return { json: { status: 'true', message: 'تم جلب الاشتراكات', data: state.subscriptions[user.id] ?? [] } };
  });
}
