// The basket's order ("/new_order") of the platform server's stand-in. It shares the
// saved addresses and the orders list of the food-orders family (api.state.data
// addresses, foodOrders, nextOrderId) and its gateways come from suppliers.json.
//
// "/new_order" takes JSON: "restaurant_id", "total_amount", "discount_amount",
// "ship_cost", "client_addresses_id", "coupon_id", "distance" and "payment_type" as
// texts, "order_cost" as a JSON number and "items" (the basket's lines). Refused:
//   - an unknown address, no lines, an amount that is not a number, or a
//     "total_amount" other than order cost + delivery − discount;
//   - a later order whose "book_date", "for_later" and "booking_time" differ or are not
//     "yyyy-MM-dd HH:mm:00" (Western digits).
// Payments: "cash" is placed at once ({"stage": "finshed"}); "wallet" when the wallet of
// the wallet family holds the total; "PaymentGatWay" with "supllier_id", "req_type"
// ("1"/"2") and "charge_id" (a JSON integer) walks the gateway's steps: step 1 of a
// two-step gateway answers {"stage": "checkCred", "data": {"charge_id"}} (an integer);
// a wrong code at step 2 (otp_code other than "1234") answers {"status": "false",
// "stage": "validate"}.
//
// Per-run state, in api.state.data: basketCharges (pending gateway steps), nextBasketChargeId.
import { bearerUser, UNAUTHORIZED } from './auth.mjs';
import { badGatewayInput, placeFoodOrder } from './foodOrders.mjs';

const AMOUNT = /^-?\d+(\.\d+)?$/;
const LATER = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/;

const refused = (message, extra = {}) => ({ json: { status: 'false', message, ...extra } });

const cents = (n) => Math.round(n * 100);

/** Why the body cannot be an order, or undefined. */
function invalidOrder(state, body) {
  if (!state.addresses?.some((a) => String(a.id) === String(body.client_addresses_id))) return 'يرجى اختيار عنوان توصيل صحيح';
  if (!Array.isArray(body.items) || body.items.length === 0) return 'الطلب لا يحتوي على منتجات';
  if (!body.restaurant_id) return 'المطعم غير محدد';
  if (typeof body.order_cost !== 'number') return 'بيانات الطلب غير صحيحة';
  if (!['total_amount', 'discount_amount', 'ship_cost'].every((key) => typeof body[key] === 'string' && AMOUNT.test(body[key]))) {
    return 'بيانات الطلب غير صحيحة';
  }
  const expected = cents(body.order_cost) + cents(Number(body.ship_cost)) - cents(Number(body.discount_amount));
  if (cents(Number(body.total_amount)) !== expected) return 'إجمالي الطلب لا يطابق تفاصيله';
  const later = ['book_date', 'for_later', 'booking_time'].map((key) => body[key]);
  if (later.some((v) => v !== undefined) && !(later.every((v) => v === later[0]) && LATER.test(String(later[0])))) {
    return 'وقت الطلب غير صحيح';
  }
  return undefined;
}

export default async function basketOrders(api) {
  api.onReset((data) => {
    data.basketCharges = {};
    data.nextBasketChargeId = 7;
  });

  api.post('/api/ride/new_order', async ({ state, headers, body, fixture }) => {
    if (!bearerUser(state, headers)) return UNAUTHORIZED;
    const problem = invalidOrder(state, body);
    if (problem) return refused(problem);
    const total = Number(body.total_amount);
    const address = state.addresses.find((a) => String(a.id) === String(body.client_addresses_id));
    const place = (message) => placeFoodOrder(state, body, address, message);

    if (body.payment_type === 'cash') return place('تم إرسال طلبك إلى المطعم بنجاح.');
    if (body.payment_type === 'wallet') {
      const wallet = state.wallet;
      if (!wallet || Number(wallet.balance) < total) return refused('رصيد المحفظة لا يكفي لإتمام الطلب');
      wallet.balance = (Number(wallet.balance) - total).toFixed(2);
      return place('تم الدفع من رصيدك وإرسال طلبك بنجاح.');
    }
    if (body.payment_type !== 'PaymentGatWay') return refused('طريقة الدفع غير معروفة');

    const suppliers = await fixture('suppliers');
    const supplier = suppliers.find((s) => String(s.id) === String(body.supllier_id));
    if (!supplier) return refused('بوابة الدفع غير متاحة');
    const step = body.req_type === '1' ? 1 : body.req_type === '2' ? 2 : 0;
    if (step === 0 || !Number.isInteger(body.charge_id)) return refused('مرحلة الدفع غير صحيحة');
    const missing = badGatewayInput(supplier, step, body);
    if (missing) return refused(`يرجى إدخال ${missing.field_label} بشكل صحيح`, { stage: 'validate' });
    const lastStep = Math.max(...supplier.textfield.map((f) => f.payment_step));
    if (step === 1) {
      if (lastStep === 1) return place(`تم الدفع عبر ${supplier.name} وإرسال طلبك.`);
      const chargeId = state.nextBasketChargeId++;
      state.basketCharges[chargeId] = String(supplier.id);
      return { json: { status: 'true', stage: 'checkCred', message: 'تم إرسال رمز التحقق إلى رقمك', data: { charge_id: chargeId } } };
    }
    if (state.basketCharges[body.charge_id] !== String(supplier.id)) return refused('عملية الدفع غير موجودة، ابدأ من جديد');
    if (body.otp_code !== undefined && body.otp_code !== '1234') return refused('رمز التحقق غير صحيح، حاول مرة أخرى', { stage: 'validate' });
    delete state.basketCharges[body.charge_id];
    return place(`تم الدفع عبر ${supplier.name} وإرسال طلبك.`);
  });
}
