// The parcel booking of the platform server's stand-in: the delivery categories
// ("/get_delivering_categories"), the vehicle offers of a package and route
// ("/load_deliver_service") and the order itself ("/orderDeliverWithPayment", JSON
// or multipart with the goods photo as the file "shipment_img"). Coupons
// ("/check_coupon_v") are the rides family's, shared with parcels as on the server.
//
// Fixture: deliveryBooking.json (categories with their packages, vehicles with a
// base price and a price per kilometre).
//
// Prices: a vehicle's "total_price" is its base price plus the package amount plus
// its price per kilometre times the route's kilometres (the "distance" field, in
// metres), rounded to whole rials. A route of "null" counts as 5 km.
//
// Payment: "cash" and "wallet" are placed at once ("stage": "finshed"). A gateway
// ("PaymentGatWay") follows its steps from suppliers.json: step 1 of a two-step
// gateway answers "checkCred" with a numeric "data"."charge_id"; step 2 must carry
// that charge id and the code "1234" ("otp_code"), else {"status": "false",
// "stage": "checkCred"}. A one-step gateway refuses the pin "0000" the same way.
// The wallet refuses an order dearer than the demo user's balance, and pays a placed one. The
// coupon the order names is taken off the price the request is listed and tracked at.
//
// Per-run state (made again by every reset), in api.state.data:
//   parcelOrders:  the placed orders, newest last (their bodies, the photo by size); each
//                  also joins the delivery family's list of requests (delivery.mjs);
//   parcelCharges: pending gateway charges, charge id -> { supplier, userId };
//   nextParcelChargeId: the next charge id (starts at 901).
import { parcelAfterCoupon } from '../orderCoupons.mjs';
import { bearerUser, UNAUTHORIZED } from './auth.mjs';

const ROUTE_FALLBACK_KM = 5;

function fail(message, extra = {}) {
  return { json: { status: 'false', message, ...extra } };
}

function kilometres(distance) {
  const metres = Number(distance);
  return Number.isFinite(metres) && metres > 0 ? metres / 1000 : ROUTE_FALLBACK_KM;
}

function packageOf(seed, categoryId, packageId) {
  const category = seed.categories.find((c) => String(c.id) === String(categoryId));
  return category?.view_packages_services.find((p) => String(p.id) === String(packageId));
}

function offers(seed, body, origin) {
  const item = packageOf(seed, body.category_id, body.package_id);
  const km = kilometres(body.distance);
  return seed.vehicles.map((v) => {
    const offer = {
      id: v.id,
      name: v.name,
      estimated_arrival_minutes: String(v.arrival_minutes + Math.round(km * 2)),
      total_price: Math.round(v.base_price + Number(item?.amount ?? 0) + v.price_per_km * km),
      price_per_km: String(v.price_per_km),
    };
    if (v.name_ar) offer.name_ar = v.name_ar;
    if (v.full_img_path) offer.full_img_path = origin + v.full_img_path;
    return offer;
  });
}

const REQUIRED = ['id', 'package_id', 'category_id', 'start_lat', 'start_lng', 'end_lat', 'end_lng', 'received_name', 'received_phone', 'payment_type'];

export default async function parcelBooking(api) {
  const seed = await api.fixture('deliveryBooking');
  const { coupons } = await api.fixture('rides');
  api.onReset((data) => {
    data.parcelOrders = [];
    data.parcelCharges = {};
    data.nextParcelChargeId = 901;
  });

  api.post('/api/ride/get_delivering_categories', ({ state, headers }) => {
    if (!bearerUser(state, headers)) return UNAUTHORIZED;
    return { json: { status: 'true', message: 'تم جلب الأصناف', data: seed.categories } };
  });

  api.post('/api/ride/load_deliver_service', ({ state, headers, body }) => {
    if (!bearerUser(state, headers)) return UNAUTHORIZED;
    if (!packageOf(seed, body.category_id, body.package_id)) return fail('الحزمة غير متوفرة');
    return { json: { status: 'true', message: 'تم جلب وسائل النقل', data: offers(seed, body, `http://${headers.host}`) } };
  });

  api.post('/api/ride/orderDeliverWithPayment', async ({ state, headers, body, fixture }) => {
    const user = bearerUser(state, headers);
    if (!user) return UNAUTHORIZED;
    const missing = REQUIRED.find((key) => body[key] === undefined || body[key] === '');
    if (missing) return fail(`الحقل ${missing} مطلوب`);

    // The price the customer confirmed: the coupon the order names is taken off.
    const cost = parcelAfterCoupon(coupons, body, Number(body.estimate_cost));
    const place = () => {
      const photo = body.shipment_img;
      state.parcelOrders.push({
        userId: user.id,
        ...body,
        shipment_img: typeof photo === 'object' && photo ? { fileName: photo.fileName, contentType: photo.contentType, size: photo.size } : photo,
      });
      // The order heads the customer's parcel requests (the delivery family).
      const category = seed.categories.find((c) => String(c.id) === String(body.category_id));
      const item = packageOf(seed, body.category_id, body.package_id);
      const vehicle = seed.vehicles.find((v) => String(v.id) === String(body.id));
      if (body.payment_type === 'wallet') api.wallet?.pay(state, user, cost, 'دفع طلب توصيل');
      api.delivery?.addRequest(state, user, { ...body, estimate_cost: String(cost) }, {
        vehicle: vehicle?.name_ar ?? vehicle?.name ?? '',
        category: category?.name ?? '',
        package: item?.package_name ?? '',
        amount: item?.amount,
        describe: item?.record_describe,
      });
      return { json: { status: 'true', stage: 'finshed', message: 'تم إرسال طلب التوصيل بنجاح، سيتواصل معك الكابتن قريباً', data: {} } };
    };

    if (body.payment_type === 'cash') return place();
    if (body.payment_type === 'wallet') {
      const balance = Number(state.wallet?.balance ?? 0);
      if (Number.isFinite(cost) && cost > balance) return fail('رصيدك لا يكفي لإتمام الطلب', { stage: 'validate' });
      return place();
    }
    if (body.payment_type !== 'PaymentGatWay') return fail('طريقة الدفع غير معروفة');

    const supplier = (await fixture('suppliers')).find((s) => String(s.id) === String(body.supllier_id));
    if (!supplier) return fail('بوابة الدفع غير متوفرة');
    const step = String(body.req_type);
    if (supplier.step === 1) {
      if (body.pin === '0000') return fail('الرقم السري غير صحيح', { stage: 'checkCred' });
      return place();
    }
    if (step === '1') {
      const chargeId = state.nextParcelChargeId++;
      state.parcelCharges[chargeId] = { supplier: supplier.id, userId: user.id };
      return { json: { status: 'true', stage: 'checkCred', message: 'تم إرسال رمز التحقق إلى هاتفك', data: { charge_id: chargeId } } };
    }
    const charge = state.parcelCharges[String(body.charge_id)];
    if (!charge || charge.supplier !== supplier.id || charge.userId !== user.id) return fail('عملية الدفع غير معروفة', { stage: 'validate' });
    if (body.otp_code !== '1234') return fail('رمز التحقق غير صحيح', { stage: 'checkCred' });
    delete state.parcelCharges[String(body.charge_id)];
    return place();
  });
}
