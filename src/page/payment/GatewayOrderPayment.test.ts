/*
 * Runs the order payment through its gateway steps with a mocked step sheet passed to the
 * constructor. Each mocked value answers one opening of the sheet, in order, so the calls must
 * follow the steps: collect inputs, take the answer, collect again. Refusals, closed sheets and a
 * switch to wallet are checked on the same state.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/navigation/AppNavigator';
import { GatewayOrderPayment } from './GatewayOrderPayment';

const gateway = { id: 1, name: 'محفظة سهيل', textfield: [] };

describe('GatewayOrderPayment', () => {
  it('runs the two steps of a gateway: the inputs of each step, then the charge id of the "checkCred" answer', async () => {
    const sheet = vi.fn().mockResolvedValueOnce({ mobile_number: '771112223' }).mockResolvedValueOnce({ otp_code: '1234' });
    const payment = new GatewayOrderPayment(sheet);
    payment.chooseGateway(gateway);
    expect([payment.type, payment.supplierId, payment.gatewayName]).toEqual(['PaymentGatWay', '1', 'محفظة سهيل']);

    expect(await payment.gatewayRequestFields()).toEqual({ supllier_id: '1', req_type: 1, charge_id: 0, mobile_number: '771112223' });
    // The charge id arrives as the text "7" and is sent as the number 7. Taking the answer also
    // empties the inputs, which is why the next call opens the sheet for step 2.
    expect(payment.takeAnswer({ status: 'true', stage: 'checkCred', data: { charge_id: '7' } })).toBe(true);
    expect(await payment.gatewayRequestFields()).toEqual({ supllier_id: '1', req_type: 2, charge_id: 7, otp_code: '1234' });
    expect(sheet.mock.calls.map(([step]) => step)).toEqual([1, 2]);
    expect(payment.takeAnswer({ status: 'true', stage: 'finshed', data: {} })).toBe(false);
    // Step 2 is already reached, so a second "checkCred" is not taken and 9 does not replace the
    // charge id 7.
    expect(payment.takeAnswer({ status: 'true', stage: 'checkCred', data: { charge_id: 9 } })).toBe(false);
  });

  it('sends nothing while the step sheet is closed or empty, or no gateway is chosen', async () => {
    const sheet = vi.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce({});
    const payment = new GatewayOrderPayment(sheet);
    payment.chooseGateway(gateway);
    expect(await payment.gatewayRequestFields()).toBeUndefined();
    // An empty map counts as a closed sheet: nothing is stored, so each call asks again.
    expect(await payment.gatewayRequestFields()).toBeUndefined();

    navigator.snackbars.closeAll();
    // Without an id the supplier id is empty, and the call ends before the sheet opens; the count
    // stays at 2.
    payment.chooseGateway({ name: 'بلا رقم' });
    expect(await payment.gatewayRequestFields()).toBeUndefined();
    expect(navigator.snackbars.current?.label).toBe('خطأ');
    expect(sheet).toHaveBeenCalledTimes(2);
    navigator.snackbars.closeAll();
  });

  it('cash and wallet clear the gateway and start its steps again', async () => {
    const payment = new GatewayOrderPayment(vi.fn().mockResolvedValue({ pin: '5813' }));
    payment.chooseGateway(gateway);
    await payment.gatewayRequestFields();
    payment.takeAnswer({ status: 'true', stage: 'checkCred', data: { charge_id: 7 } });
    payment.choose('wallet');
    expect([payment.type, payment.supplierId, payment.step, payment.chargeId, payment.fields]).toEqual(['wallet', '', 1, 0, {}]);
    // An empty map lets the order go on without gateway keys, while undefined stops it.
    expect(await payment.gatewayRequestFields()).toEqual({});
    expect(payment.takeAnswer({ status: 'true', stage: 'checkCred', data: { charge_id: 7 } })).toBe(false);
  });
});
