/*
 * Exercises the gateway payments and the wallet reads over HTTP. The calls of the first test
 * depend on their order: one charge is opened, tried wrongly twice, paid and then replayed, and
 * the totals read afterwards show a single credit.
 */
import { describe, expect, it } from 'vitest';
import { demoUserAuthorization, useTestServer } from '../useTestServer.mjs';

const stand = useTestServer();

const token = () => demoUserAuthorization(stand.url);

/**
 * Sent as JSON because the route compares pay_cost and req_type as numbers.
 */
const pay = (auth, body) =>
  fetch(`${stand.url}/api/ride/walletPayment`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: auth },
    body: JSON.stringify(body),
  }).then((r) => r.json());

const form = (auth, path) => fetch(`${stand.url}/api/ride${path}`, { method: 'POST', headers: { authorization: auth } }).then((r) => r.json());

describe('the stand-in wallet and gateway payments', () => {
  it('credits the wallet after the second step of its own charge, and adds the operation to the statement', async () => {
    const auth = await token();
    const start = { supllier_id: '1', pay_cost: 500, req_type: 1, ref_user_id: '40318275', mobile_number: '771112223', otp_code: '0' };
    const first = await pay(auth, start);
    expect(first).toMatchObject({ status: 'true', data: { charge_id: 7, is_last: 'false' } });
    // Spreading first.data carries charge_id 7 into step 2; the later keys replace the req_type
    // and otp_code of start.
    const second = { ...start, ...first.data, req_type: 2, otp_code: '1234' };
    // A refusal keeps the charge, so the right code still works after two failures; success
    // deletes it, so the identical last call is refused.
    expect(await pay(auth, { ...second, ref_user_id: '11111111' })).toMatchObject({ status: 'false' });
    expect(await pay(auth, { ...second, otp_code: '9999' })).toMatchObject({ status: 'false', stage: 'validate' });
    expect(await pay(auth, second)).toMatchObject({ status: 'true', data: { is_last: 'true', amount: '500' } });
    expect(await pay(auth, second)).toMatchObject({ status: 'false' });

    // The 500 was added once to a balance of 12500.
    expect(await form(auth, '/get_total_balance')).toMatchObject({ data: { balance: '13000.00', credit: '20500.00', debit: '7500.00' } });
    const [latest] = (await form(auth, '/get_balance_detail')).data;
    // A new op_id is the highest in the statement plus one, here 3107 + 1.
    expect(latest).toMatchObject({ curr_balance_type: 'credit', credit: '500.00', curr_balance: '13000.00', op_id: 3108 });
  });

  it('checks the sizes of each input, refuses the short-funded account and asks for a token', async () => {
    const auth = await token();
    const wadi = { supllier_id: '2', pay_cost: 1500, req_type: 1, ref_user_id: '40318275' };
    expect(await pay(auth, { ...wadi, customer_id: 'WP48', pin: '5813' })).toMatchObject({ status: 'false', stage: 'validate' });
    // This pin has the right length and fails on its letter.
    expect(await pay(auth, { ...wadi, customer_id: 'WP4821', pin: '58a3' })).toMatchObject({ status: 'false', stage: 'validate' });
    expect(await pay(auth, { ...wadi, customer_id: 'WP4821', pin: '5813' })).toMatchObject({ status: 'true', data: { is_last: 'true' } });
    const naqdak = { supllier_id: '3', pay_cost: 300, req_type: 1, ref_user_id: '40318275', account_no: '770000000', voucher: '0' };
    expect(await pay(auth, naqdak)).toEqual({ status: 'false', message: 'رصيد حسابك لدى البوابة لا يكفي لإتمام العملية' });
    // The amount's type is checked before the account, so the text '300' gets the amount message
    // even with the short-funded account.
    expect(await pay(auth, { ...naqdak, pay_cost: '300' })).toMatchObject({ status: 'false', message: 'المبلغ غير صحيح' });
    const refused = await fetch(`${stand.url}/api/ride/get_total_balance`, { method: 'POST' });
    expect(refused.status).toBe(401);
  });
});
