// The stand-in's registration by phone and password reset: SMS codes, code checks,
// completing an account and setting a new password. Users live in state.data.users
// (made by the auth family), so a registered user can log in at once.
//
// Per-run state, in api.state.data:
//   smsCodes: phone -> { code, purpose: 'register' | 'reset', confirmed, sent }
//             the code last sent to each phone; tests read it from here
//             (GET /__control/data, or standIn.state() in the browser tests),
//             never from the app.
//
// Like the real server, the answers that send a code carry it as "data"."sms_code";
// the app must not use it.
import { randomInt } from 'node:crypto';

const refuse = (message, extra = {}) => ({ json: { status: 'false', message, ...extra } });
const accept = (message, data) => ({ json: { status: 'true', message, ...(data === undefined ? {} : { data }) } });

const text = (value) => String(value ?? '').trim();
const isPhone = (phone) => /^7\d{8}$/.test(phone);

function issueCode(state, phone, purpose) {
  const code = String(randomInt(0, 100000)).padStart(5, '0');
  const previous = state.smsCodes[phone];
  state.smsCodes[phone] = { code, purpose, confirmed: false, sent: (previous?.sent ?? 0) + 1 };
  return code;
}

/** The confirmed code of a phone, when the request names it. */
function confirmedCode(state, phone, code, purpose) {
  const entry = state.smsCodes[phone];
  return entry && entry.purpose === purpose && entry.confirmed && entry.code === code ? entry : undefined;
}

export default async function account(api) {
  api.onReset((data) => {
    data.smsCodes = {};
  });

  const registered = (state, phone) => state.users.some((u) => u.phone_number === phone);

  api.post('/api/ride/checkPhoneRegister', ({ body, state }) => {
    const phone = text(body.phone_number);
    if (!isPhone(phone)) return refuse('رقم الهاتف غير صالح');
    if (registered(state, phone)) return refuse('رقم الهاتف مسجل مسبقاً، يمكنك تسجيل الدخول');
    const code = issueCode(state, phone, 'register');
    return accept('تم إرسال رمز التحقق إلى رقم هاتفك', { sms_code: code });
  });

  api.post('/api/ride/reOrderCode', ({ body, state }) => {
    const phone = text(body.phone_number);
    if (!registered(state, phone)) return refuse('لا يوجد حساب مسجل بهذا الرقم');
    const code = issueCode(state, phone, 'reset');
    return accept('تم إرسال رمز التحقق إلى رقم هاتفك', { sms_code: code });
  });

  api.post('/api/ride/reOrderSMCode', ({ body, state }) => {
    const phone = text(body.phone_number);
    const entry = state.smsCodes[phone];
    if (!entry) return refuse('لم يتم طلب رمز لهذا الرقم');
    issueCode(state, phone, entry.purpose);
    return accept('تم إعادة إرسال رمز التحقق');
  });

  api.post('/api/ride/confirmCode', ({ body, state }) => {
    const phone = text(body.phone_number);
    const entry = state.smsCodes[phone];
    if (!entry || entry.code !== text(body.sms_code)) return refuse('رمز التحقق غير صحيح');
    entry.confirmed = true;
    return accept('تم التحقق من الرمز بنجاح');
  });

  api.post('/api/ride/completeRegister', ({ body, state }) => {
    const phone = text(body.phone_number);
    const password = String(body.password ?? '');
    if (!confirmedCode(state, phone, text(body.sms_code), 'register')) {
      return refuse('فشل إنشاء الحساب', { errors: 'رمز التحقق غير صحيح أو لم يتم التحقق من رقم الهاتف' });
    }
    if (registered(state, phone)) return refuse('فشل إنشاء الحساب', { errors: 'رقم الهاتف مسجل مسبقاً' });
    if (password.length < 3 || password !== String(body.password_confirmation ?? '')) {
      return refuse('فشل إنشاء الحساب', { errors: 'كلمة المرور غير متطابقة' });
    }
    const id = Math.max(0, ...state.users.map((u) => u.id)) + 1;
    state.users.push({
      id,
      full_ride_name: `${text(body.first_name)} ${text(body.last_name)}`.trim(),
      phone_number: phone,
      password,
      email: '',
      gender: body.gendar_type === 'female' ? 'female' : 'male',
      birth_date: '',
      full_photo_path: '',
      wallet_balance: '0.00',
      is_active: 1,
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    });
    delete state.smsCodes[phone];
    return accept('تم إنشاء الحساب بنجاح');
  });

  api.post('/api/ride/resetPassword', ({ body, state }) => {
    const phone = text(body.phone_number);
    const password = String(body.password ?? '');
    if (!confirmedCode(state, phone, text(body.sms_code), 'reset')) return refuse('رمز التحقق غير صحيح');
    if (password.length < 6 || password !== String(body.password_confirmation ?? '')) return refuse('كلمة المرور غير متطابقة');
    const user = state.users.find((u) => u.phone_number === phone);
    if (!user) return refuse('لا يوجد حساب مسجل بهذا الرقم');
    user.password = password;
    delete state.smsCodes[phone];
    return accept('تم تغيير كلمة المرور بنجاح');
  });
}
