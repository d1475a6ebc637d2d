// Food orders of the cart's checkout and their history: the saved delivery addresses
// ("/get_client_address", "/add_new_address", "/update_client_address",
// "/delete_client_address"), the delivery cost ("/get_delivery_cost"), coupons
// ("/validate_coupon"), placing an order ("/newOrderOptionPayment"), the orders list
// ("/get_my_orders"), an order's details ("/orderDetails") and its rating ("/ratting_orders").
// Every one of them needs the bearer token.
//
// Fixture: foodOrders.json (the demo user's two addresses, two coupons and three past
// orders with their products, stages and one rating).
//
// "/newOrderOptionPayment" takes JSON. Amounts must be texts with two decimals.
//   - "cash": placed at once ({"stage": "finshed"});
//   - "wallet": placed when the wallet of the wallet family holds the total, which is
//     then taken from it; otherwise refused;
//   - "PaymentGatWay": the gateway steps of suppliers.json with "req_type" "1"/"2" and
//     "charge_id" as texts: step 1 of a two-step gateway answers {"stage": "checkCred",
//     "data": {"charge_id"}}; a wrong code at step 2 (otp_code other than "1234",
//     voucher "00000000") answers {"status": "false", "stage": "validate"}.
// A placed order joins the orders list, newest first, as "pending".
//
// Coupons: "YEMEN10" takes 10 % of "order_cost", "FREESHIP" the "delivery_cost".
// The delivery cost is 300 plus 100 a kilometre (rounded up to 50) from the store to
// the address; the store's point is the one the restaurant lists give it.
//
// Per-run state (made again by every reset), in api.state.data:
//   addresses, nextAddressId; foodOrders (the list with each order's "details"),
//   nextOrderId; orderCharges (pending gateway steps); ratings (order id -> rating).
import { bearerUser, UNAUTHORIZED } from './auth.mjs';
import { withFullImageAddresses } from './home.mjs';

const ADDRESS_KEYS = ['full_name', 'mobile', 'city', 'zone', 'type_address', 'address_details', 'location_lat', 'location_long'];
const AMOUNT = /^\d+\.\d{2}$/;

const refused = (message, extra = {}) => ({ json: { status: 'false', message, ...extra } });
const accepted = (message, data) => ({ json: { status: 'true', message, ...(data === undefined ? {} : { data }) } });

/** The point of a store as the restaurant lists make it (id = category * 1000 + n + 1). */
function storePoint(restaurantId) {
  const n = Math.max(0, (Number(restaurantId) % 1000) - 1);
  return { lat: 15.35 + (n % 10) / 100, lng: 44.2 + (n % 7) / 100 };
}

function kilometres(a, b) {
  const rad = (d) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

function addressFields(body) {
  const missing = ['full_name', 'mobile', 'city', 'address_details'].find((key) => String(body[key] ?? '') === '');
  if (missing) return { error: 'يرجى إكمال بيانات العنوان' };
  const lat = Number(body.location_lat);
  const lng = Number(body.location_long);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || lat === 0 || lng === 0) return { error: 'موقع العنوان غير صحيح' };
  return { fields: Object.fromEntries(ADDRESS_KEYS.map((key) => [key, String(body[key] ?? '')])) };
}

function now() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** The first input of the gateway's step that is missing or of the wrong size, or undefined. */
export function badGatewayInput(supplier, step, body) {
  return supplier.textfield
    .filter((f) => f.payment_step === step)
    .find((f) => {
      const value = String(body[f.field_name] ?? '');
      return value.length !== f.field_size || (f.is_number && !/^\d+$/.test(value));
    });
}

/**
 * Adds the placed order to the orders list, newest first, as "pending", and gives the
 * answer that ends the order ({"stage": "finshed"}). Shared with the basket's order.
 */
export function placeFoodOrder(state, body, address, message) {
  const id = state.nextOrderId++;
  state.foodOrders.unshift({
    id,
    status: 'pending',
    status_ar: 'قيد الانتظار',
    order_time_ago: 'الآن',
    restaurant_id: Number(body.restaurant_id),
    restaurant_name: 'مطعمك',
    restaurant: { ImageURLFull: '', Address: '' },
    address_name: address.address_details,
    order_item_count: body.items.reduce((sum, item) => sum + Number(item.quantity ?? 0), 0),
    distance_km: `${body.distance} km`,
    payment_type: body.payment_type === 'PaymentGatWay' ? 'card' : body.payment_type,
    client_address: { type_address: address.type_address },
    order_cost: String(body.order_cost),
    ship_cost: body.ship_cost,
    DiscountAmount: body.discount_amount,
    TotalAmount: body.total_amount,
    details: {
      order_items: [],
      time_line_stages: [
        { code: 0, time: now().slice(11, 16), title: 'تم استلام الطلب' },
        { code: 1, time: null, title: 'قيد التحضير' },
        { code: 1, time: null, title: 'في الطريق إليك' },
      ],
    },
  });
  return { json: { status: 'true', stage: 'finshed', message: `${message} رقم طلبك #${id}` } };
}

export default async function foodOrders(api) {
  const seed = await api.fixture('foodOrders');
  api.onReset((data) => {
    data.addresses = structuredClone(seed.addresses);
    data.nextAddressId = 60;
    data.foodOrders = structuredClone(seed.orders);
    data.nextOrderId = 5040;
    data.orderCharges = {};
    data.nextOrderChargeId = 21;
    data.ratings = {};
  });

  const signedIn = (handler) => (request) => (bearerUser(request.state, request.headers) ? handler(request) : UNAUTHORIZED);

  api.post(
    '/api/ride/get_client_address',
    signedIn(({ state }) => accepted('تم جلب العناوين', state.addresses)),
  );

  api.post(
    '/api/ride/add_new_address',
    signedIn(({ state, body }) => {
      const { fields, error } = addressFields(body);
      if (error) return refused(error);
      state.addresses.push({ id: state.nextAddressId++, ...fields });
      return accepted('تم إضافة العنوان بنجاح');
    }),
  );

  api.post(
    '/api/ride/update_client_address',
    signedIn(({ state, body }) => {
      const address = state.addresses.find((a) => String(a.id) === String(body.address_id));
      if (!address) return refused('العنوان غير موجود');
      const { fields, error } = addressFields(body);
      if (error) return refused(error);
      Object.assign(address, fields);
      return accepted('تم تحديث العنوان بنجاح');
    }),
  );

  api.post(
    '/api/ride/delete_client_address',
    signedIn(({ state, body }) => {
      const index = state.addresses.findIndex((a) => String(a.id) === String(body.address_id));
      if (index < 0) return refused('العنوان غير موجود');
      state.addresses.splice(index, 1);
      return accepted('تم حذف العنوان');
    }),
  );

  api.post(
    '/api/ride/get_delivery_cost',
    signedIn(({ state, body }) => {
      const address = state.addresses.find((a) => String(a.id) === String(body.id_address));
      if (!address) return refused('العنوان غير موجود');
      if (!body.id_restaurant) return refused('المطعم غير محدد');
      const km = kilometres(storePoint(body.id_restaurant), { lat: Number(address.location_lat), lng: Number(address.location_long) });
      const cost = 300 + Math.ceil((km * 100) / 50) * 50;
      const distance = km.toFixed(1);
      return accepted('تم حساب تكلفة التوصيل', { delivery_cost: cost, distance, total_price: Number(body.order_cost) + cost });
    }),
  );

  api.post(
    '/api/ride/validate_coupon',
    signedIn(({ body }) => {
      const coupon = seed.coupons.find((c) => c.code === String(body.code ?? '').trim().toUpperCase());
      if (!coupon) return refused('الكوبون غير صالح أو منتهي الصلاحية');
      const discount = coupon.shipping ? Number(body.delivery_cost) || 0 : Math.round(Number(body.order_cost) * coupon.percent) / 100;
      return accepted(coupon.message, { discount_cost: discount, coupon_id: coupon.id });
    }),
  );

  api.post(
    '/api/ride/newOrderOptionPayment',
    signedIn(async ({ state, body, fixture }) => {
      const address = state.addresses.find((a) => String(a.id) === String(body.client_addresses_id));
      if (!address) return refused('يرجى اختيار عنوان توصيل صحيح');
      if (!Array.isArray(body.items) || body.items.length === 0) return refused('الطلب لا يحتوي على منتجات');
      if (!['total_amount', 'discount_amount', 'ship_cost', 'order_cost'].every((key) => AMOUNT.test(String(body[key])))) {
        return refused('بيانات الطلب غير صحيحة');
      }
      const total = Number(body.total_amount);
      const place = (message) => placeFoodOrder(state, body, address, message);

      if (body.payment_type === 'cash') return place('تم إرسال طلبك إلى المطعم بنجاح.');
      if (body.payment_type === 'wallet') {
        const wallet = state.wallet;
        if (!wallet || Number(wallet.balance) < total) return refused('رصيد المحفظة لا يكفي لإتمام الطلب');
        wallet.balance = (Number(wallet.balance) - total).toFixed(2);
        wallet.debit = (Number(wallet.debit) + total).toFixed(2);
        return place('تم الدفع من رصيدك وإرسال طلبك بنجاح.');
      }
      if (body.payment_type !== 'PaymentGatWay') return refused('طريقة الدفع غير معروفة');

      const suppliers = await fixture('suppliers');
      const supplier = suppliers.find((s) => String(s.id) === String(body.supllier_id));
      if (!supplier) return refused('بوابة الدفع غير متاحة');
      const step = body.req_type === '1' ? 1 : body.req_type === '2' ? 2 : 0;
      if (step === 0 || typeof body.charge_id !== 'string') return refused('مرحلة الدفع غير صحيحة');
      const missing = badGatewayInput(supplier, step, body);
      if (missing) return refused(`يرجى إدخال ${missing.field_label} بشكل صحيح`, { stage: 'validate' });
      const lastStep = Math.max(...supplier.textfield.map((f) => f.payment_step));
      if (step === 1) {
        if (body.pin === '0000') return refused('الرقم السري غير صحيح', { stage: 'validate' });
        if (lastStep === 1) return place(`تم الدفع عبر ${supplier.name} وإرسال طلبك.`);
        const chargeId = state.nextOrderChargeId++;
        state.orderCharges[chargeId] = { supplier: String(supplier.id), total };
        return { json: { status: 'true', stage: 'checkCred', message: 'تم إرسال رمز التحقق إلى رقمك', data: { charge_id: String(chargeId) } } };
      }
      const charge = state.orderCharges[body.charge_id];
      if (!charge || charge.supplier !== String(supplier.id)) return refused('عملية الدفع غير موجودة، ابدأ من جديد');
      if ((body.otp_code !== undefined && body.otp_code !== '1234') || body.voucher === '00000000') {
        return refused('رمز التحقق غير صحيح، حاول مرة أخرى', { stage: 'validate' });
      }
      delete state.orderCharges[body.charge_id];
      return place(`تم الدفع عبر ${supplier.name} وإرسال طلبك.`);
    }),
  );

  api.post(
    '/api/ride/get_my_orders',
    signedIn(({ state, headers }) => {
      const list = state.foodOrders.map(({ details: _details, ...order }) => order);
      const origin = `http://${headers.host}`;
      const withImages = list.map((order) => {
        const image = order.restaurant?.ImageURLFull;
        return typeof image === 'string' && image.startsWith('/') ? { ...order, restaurant: { ...order.restaurant, ImageURLFull: origin + image } } : order;
      });
      return accepted('تم جلب الطلبات', withFullImageAddresses(withImages, origin));
    }),
  );

  api.post(
    '/api/ride/orderDetails',
    signedIn(({ state, body, headers }) => {
      const order = state.foodOrders.find((o) => String(o.id) === String(body.order_id));
      if (!order) return refused('الطلب غير موجود');
      const origin = `http://${headers.host}`;
      const items = (order.details.order_items ?? []).map((item) =>
        typeof item.imageURL === 'string' && item.imageURL.startsWith('/') ? { ...item, imageURL: origin + item.imageURL } : item,
      );
      const rating = state.ratings[String(order.id)] ?? order.details.rating;
      return accepted('تفاصيل الطلب', { ...order.details, order_items: items, ...(rating ? { rating } : {}) });
    }),
  );

  api.post(
    '/api/ride/ratting_orders',
    signedIn(({ state, body }) => {
      const order = state.foodOrders.find((o) => String(o.id) === String(body.orderId));
      if (!order) return refused('الطلب غير موجود');
      state.ratings[String(order.id)] = {
        created_at: now(),
        speed_rating: Number(body.speedRating),
        service_rating: Number(body.serviceRating),
        taste_rating: Number(body.tasteRating),
        gaven_compliment: String(body.note ?? ''),
      };
      return accepted('شكراً لك، تم إرسال تقييمك');
    }),
  );
}
