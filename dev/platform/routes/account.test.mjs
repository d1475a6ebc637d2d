/*
 * Runs the registration and password-reset routes over HTTP, then logs in through "/auth" to show
 * that the stored user really changed. Codes are read from the server's in-process state, which
 * also holds the resend count. The first two cases are chains whose order matters: request a code,
 * confirm it, use it, log in. The last one checks the login guard of an overridden path.
 */
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../useTestServer.mjs';

const stand = useTestServer();

/**
 * The HTTP status is dropped, so a refusal shows only as "status": 'false' in the body.
 */
const post = (path, body) =>
  fetch(`${stand.url}/api/ride${path}`, { method: 'POST', body: new URLSearchParams(body) }).then((r) => r.json());
/**
 * Undefined once the code is used up, because a successful registration or reset deletes the
 * phone's entry.
 */
const codeOf = (phone) => stand.server.state.data.smsCodes[phone]?.code;

describe('the stand-in registration and password reset', () => {
  it('registers a new phone only with the code it sent, and the new user can log in', async () => {
    const phone = '733000111';
    const sent = await post('/checkPhoneRegister', { phone_number: phone });
    expect(sent).toMatchObject({ status: 'true', data: { sms_code: codeOf(phone) } });
    expect(codeOf(phone)).toMatch(/^\d{5}$/);

    const first = codeOf(phone);
    expect(await post('/reOrderSMCode', { phone_number: phone })).toMatchObject({ status: 'true' });
    // The first request stored sent: 1 and the resend replaced the whole entry with 1 + 1 = 2, so
    // the code must be read again from here on.
    expect(stand.server.state.data.smsCodes[phone].sent).toBe(2);
    expect(await post('/confirmCode', { phone_number: phone, sms_code: first === '00000' ? '11111' : '00000' })).toMatchObject({ status: 'false' });

    const form = { first_name: 'سارة', last_name: 'العبسي', phone_number: phone, password: 'pass123', password_confirmation: 'pass123', gendar_type: 'female', register_type: 'register_type_phone' };
    // The code is right but not yet confirmed; the refusal leaves the entry in place for the next
    // steps.
    expect(await post('/completeRegister', { ...form, sms_code: codeOf(phone) })).toMatchObject({ status: 'false', errors: expect.any(String) });
    expect(await post('/confirmCode', { phone_number: phone, sms_code: codeOf(phone) })).toMatchObject({ status: 'true' });
    // An empty phone finds no entry, so the confirmed code of the real phone stays usable.
    expect(await post('/completeRegister', { ...form, phone_number: '', sms_code: codeOf(phone) })).toMatchObject({ status: 'false' });
    expect(await post('/completeRegister', { ...form, sms_code: codeOf(phone) })).toMatchObject({ status: 'true' });
    expect(await post('/auth', { phone_number: phone, password: 'pass123' })).toMatchObject({ status: 'true', data: { full_ride_name: 'سارة العبسي' } });
    expect(await post('/checkPhoneRegister', { phone_number: phone })).toMatchObject({ status: 'false' });
  });

  it('resets the password of a registered phone after its code is confirmed', async () => {
    const phone = '771234567';
    expect(await post('/reOrderCode', { phone_number: '700000000' })).toMatchObject({ status: 'false' });
    expect(await post('/reOrderCode', { phone_number: phone })).toMatchObject({ status: 'true' });
    const reset = { phone_number: phone, password: 'newpass1', password_confirmation: 'newpass1', sms_code: codeOf(phone) };
    expect(await post('/resetPassword', reset)).toMatchObject({ status: 'false' });
    await post('/confirmCode', { phone_number: phone, sms_code: codeOf(phone) });
    // The mismatch is refused before the code is deleted, so the same confirmed code still works
    // on the next line.
    expect(await post('/resetPassword', { ...reset, password_confirmation: 'other12' })).toMatchObject({ status: 'false' });
    expect(await post('/resetPassword', reset)).toMatchObject({ status: 'true' });
    expect(await post('/auth', { phone_number: phone, password: '123456' })).toMatchObject({ status: 'false' });
    expect(await post('/auth', { phone_number: phone, password: 'newpass1' })).toMatchObject({ status: 'true' });
  });

  it('an override that needs a login answers 401 until a valid token comes', async () => {
    stand.server.state.overrides.unshift({ path: '/api/ride/get_help', method: 'POST', auth: true, body: { status: 'true' }, times: Infinity, used: 0 });
    const call = (authorization) => fetch(`${stand.url}/api/ride/get_help`, { method: 'POST', headers: authorization ? { authorization } : {} }).then((r) => r.status);
    // Needs the seeded password back, since the case before sets this user's to newpass1.
    const token = (await post('/auth', { phone_number: '771234567', password: '123456' })).data.accesss_token;
    expect([await call(), await call('bearer forged'), await call(`bearer ${token}`)]).toEqual([401, 401, 200]);
  });
});
