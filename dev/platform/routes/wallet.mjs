// The wallet ("/get_total_balance", "/get_balance_detail"), the payment gateways
// ("/get_supplier") and the gateway payments of a wallet top-up or an invoice
// ("/walletPayment") of the platform server's stand-in.
//
// Fixtures: wallet.json (balance, totals and statement of the demo user) and
// suppliers.json (three gateways whose steps ask for different inputs).
//
// "/walletPayment" takes JSON: "supllier_id", "pay_cost", "req_type", "ref_user_id"
// and the gateway's "field_name" keys. Step 1 of a two-step gateway answers
// "data" {"charge_id", "is_last": "false"}; the last step answers
// "data" {"is_last": "true", "amount"} and credits the wallet. Refusals:
//   - account "770000000" (mobile_number / account_no): the balance does not suffice;
//   - a wrong code at step 2 (otp_code other than "1234", voucher "00000000") or a
//     wrong WadiPay pin ("0000"): {"status": "false", "stage": "validate", ...};
//   - a step 2 whose "charge_id" or "ref_user_id" does not match its step 1.
//
// Per-run state (made again by every reset), in api.state.data:
//   wallet:  { balance, credit, debit, statement } of the demo user;
//   charges: pending two-step payments, charge id -> { ref, supplier, amount };
//   nextChargeId: the next charge id (starts at 7).
import { bearerUser, UNAUTHORIZED } from './auth.mjs';
import { withFullImageAddresses } from './home.mjs';

const REFUSED_ACCOUNT = '770000000';

const money = (n) => n.toFixed(2);

function fail(message, extra = {}) {
  return { json: { status: 'false', message, ...extra } };
}

function stepFields(supplier, step) {
  return supplier.textfield.filter((f) => f.payment_step === step);
}

/** The first input of the step that is missing or of the wrong size, or undefined. */
function badInput(supplier, step, body) {
  return stepFields(supplier, step).find((f) => {
    const value = String(body[f.field_name] ?? '');
    return value.length !== f.field_size || (f.is_number && !/^\d+$/.test(value));
  });
}

/** Money into (a positive amount) or out of the wallet, written in its statement; the new balance. */
function record(state, amount, name, statement) {
  const wallet = state.wallet;
  const balance = Number(wallet.balance) + amount;
  wallet.balance = money(balance);
  if (amount >= 0) wallet.credit = money(Number(wallet.credit) + amount);
  else wallet.debit = money(Number(wallet.debit) - amount);
  const opId = Math.max(...wallet.statement.map((e) => e.op_id), 3000) + 1;
  wallet.statement.unshift({
    op_id: opId,
    curr_balance_type: amount >= 0 ? 'credit' : 'debit',
    curr_balance_type_ar: name,
    credit: money(Math.max(0, amount)),
    debit: money(Math.max(0, -amount)),
    curr_balance: money(balance),
    detailed_statement: statement,
    voucher_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
  });
  return balance;
}

function complete(state, supplier, amount, ref) {
  record(state, amount, 'شحن رصيد', `شحن المحفظة عبر ${supplier.name}، مرجع ${ref}`);
  return {
    json: {
      status: 'true',
      message: `تمت عملية الدفع بنجاح بمبلغ ${amount} ريال`,
      data: { is_last: 'true', amount: String(amount) },
    },
  };
}

/** An order paid from the wallet: the balance goes down by its price, and the statement shows it. */
function pay(state, user, amount, text) {
  if (!state.wallet || !(amount > 0)) return;
  const balance = record(state, -amount, text, `${text} من المحفظة`);
  // The booking screens read the balance from the payer's record.
  if (user) user.wallet_balance = money(balance);
}

export default async function wallet(api) {
  const seed = await api.fixture('wallet');
  api.wallet = { pay };
  api.onReset((data) => {
    data.wallet = structuredClone(seed);
    data.charges = {};
    data.nextChargeId = 7;
  });

  api.post('/api/ride/get_total_balance', ({ state, headers }) => {
    if (!bearerUser(state, headers)) return UNAUTHORIZED;
    const { balance, credit, debit } = state.wallet;
    return { json: { status: 'true', message: 'تم جلب الرصيد', data: { balance, credit, debit } } };
  });

  api.post('/api/ride/get_balance_detail', ({ state, headers }) => {
    if (!bearerUser(state, headers)) return UNAUTHORIZED;
    return { json: { status: 'true', message: 'تم جلب العمليات', data: state.wallet.statement } };
  });

  // The ordering flows ask for the gateways without a token, the wallet with one.
  api.post('/api/ride/get_supplier', async ({ headers, fixture }) => {
    const suppliers = await fixture('suppliers');
    return { json: withFullImageAddresses({ status: 'true', message: 'تم جلب المحافظ', data: { suppliers } }, `http://${headers.host}`) };
  });

  api.post('/api/ride/walletPayment', async ({ state, headers, body, fixture }) => {
    if (!bearerUser(state, headers)) return UNAUTHORIZED;
    const suppliers = await fixture('suppliers');
    const supplier = suppliers.find((s) => String(s.id) === String(body.supllier_id));
    if (!supplier) return fail('بوابة الدفع غير متاحة');
    const amount = Number(body.pay_cost);
    if (typeof body.pay_cost !== 'number' || !(amount > 0)) return fail('المبلغ غير صحيح');
    const ref = String(body.ref_user_id ?? '');
    if (!/^\d{8}$/.test(ref)) return fail('الرقم المرجعي غير صحيح');
    const step = body.req_type;
    if (step !== 1 && step !== 2) return fail('مرحلة الدفع غير صحيحة');

    const missing = badInput(supplier, step, body);
    if (missing) return fail(`يرجى إدخال ${missing.field_label} بشكل صحيح`, { stage: 'validate' });
    if (body.mobile_number === REFUSED_ACCOUNT || body.account_no === REFUSED_ACCOUNT) {
      return fail('رصيد حسابك لدى البوابة لا يكفي لإتمام العملية');
    }

    const lastStep = Math.max(...supplier.textfield.map((f) => f.payment_step));
    if (step === 1) {
      if (body.pin === '0000') return fail('الرقم السري غير صحيح', { stage: 'validate' });
      if (lastStep === 1) return complete(state, supplier, amount, ref);
      const chargeId = state.nextChargeId++;
      state.charges[chargeId] = { ref, supplier: String(supplier.id), amount };
      return {
        json: {
          status: 'true',
          message: 'تم إرسال رمز التحقق إلى رقمك',
          data: { charge_id: chargeId, is_last: 'false' },
        },
      };
    }

    const charge = state.charges[body.charge_id];
    if (!charge || charge.ref !== ref || charge.supplier !== String(supplier.id)) return fail('عملية الدفع غير موجودة، ابدأ من جديد');
    if ((body.otp_code !== undefined && body.otp_code !== '1234') || body.voucher === '00000000') {
      return fail('رمز التحقق غير صحيح، حاول مرة أخرى', { stage: 'validate' });
    }
    delete state.charges[body.charge_id];
    return complete(state, supplier, charge.amount, ref);
  });
}
