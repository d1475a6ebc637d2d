// The chat's requests of the platform server's stand-in:
//   "/get_book_info" {"booking_id"}: a booking of the token's user -> "data" {"id", "current_status"}
//     (those the ride screens made are the rides family's, see rides.mjs);
//     anybody else's, or none, -> {"status": "false"} (the chat opens only for the customer's own);
//   "/get_driver_fmc" {"driver_id"}: the driver's push key in "data"."fmc_key";
//   "/send_chat_notification": the chat push to the driver (recorded in chatPushes; the
//     driver app is outside, so it goes no further).
//
// Fixtures: chatDriver.json ("driver", and "bookings" of the ride side with their
// owners); the delivery family's requests (the fixture ones and those ordered in this run)
// are bookings too. The drivers of the bids (rides.mjs) have their push keys here as well.
// Per-run state: chatPushes (the chat pushes sent to drivers).
import { bearerUser, UNAUTHORIZED } from './auth.mjs';

export default async function chat(api) {
  api.onReset((data) => {
    data.chatPushes = [];
  });

  async function bookingOf(state, user, bookingId) {
    const { bookings } = await api.fixture('chatDriver');
    const ride = bookings.find((b) => String(b.id) === bookingId && b.user_id === user.id);
    if (ride) return { id: ride.id, current_status: ride.current_status };
    // The delivery family's list: the fixture requests and the parcels ordered in this run.
    const orders = await api.delivery.ordersOf(state, user);
    const order = orders.find((o) => String(o.id) === bookingId);
    return order ? { id: order.id, current_status: order.book_trip?.current_status ?? order.current_status } : undefined;
  }

  api.post('/api/ride/get_book_info', async ({ state, headers, body }) => {
    const user = bearerUser(state, headers);
    if (!user) return UNAUTHORIZED;
    // Bookings made through the ride screens live in the rides family.
    const booking = api.rides?.bookingInfo(state, user, body.booking_id) ?? (await bookingOf(state, user, String(body.booking_id ?? '')));
    if (!booking) return { json: { status: 'false', message: 'الطلب غير موجود' } };
    return { json: { status: 'true', message: 'تم جلب الطلب', data: booking } };
  });

  api.post('/api/ride/get_driver_fmc', async ({ state, headers, body }) => {
    if (!bearerUser(state, headers)) return UNAUTHORIZED;
    const { driver: fixed } = await api.fixture('chatDriver');
    const id = String(body.driver_id ?? '');
    const driver = id === String(fixed.id) ? fixed : api.rides?.driverById(id);
    if (!driver) return { json: { status: 'false', message: 'السائق غير موجود' } };
    return { json: { status: 'true', message: 'تم', data: { fmc_key: driver.pushKey } } };
  });

  api.post('/api/ride/send_chat_notification', ({ state, headers, body }) => {
    if (!bearerUser(state, headers)) return UNAUTHORIZED;
    state.chatPushes.push(body);
    return { json: { status: 'true', message: 'تم إرسال الإشعار' } };
  });
}
