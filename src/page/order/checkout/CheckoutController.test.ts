/*
 * Drives real checkout controllers over a real cart against a stand that records requests and can
 * replace, drop or hold an answer. A shared helper opens a logged-in checkout with one dish of
 * 1200 in the cart, and the tests then choose an address, fetch its delivery cost and place the
 * order. Checks look at the bodies that were sent as well as the controller's state, so an order
 * sent once too often shows. The stand's overrides have to be set before the call they are meant
 * for.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../core/navigation/AppNavigator';
import { sharedTestStandIn } from '../../../test/TestStandIn';
import { GatewayOrderPayment } from '../../payment/GatewayOrderPayment';
import { CartController } from '../CartController';
import { CartDatabase } from '../CartDatabase';
import { FoodDatabase } from '../FoodDatabase';
import { CASH_LABEL } from '../OrderPaymentChoice';
import { CheckoutController } from './CheckoutController';

const stand = sharedTestStandIn();

const rif = { id: 12, Name: 'مطعم الريف اليمني', ImageURLFull: '' };
const home = { id: 41, type_address: 'منزل' };
const work = { id: 57, type_address: 'عمل' };
const suhail = { id: 1, name: 'محفظة سهيل', textfield: [] };

/**
 * Logs in before the cart is loaded and filled, then closes the snackbars so that later checks see
 * only those of the checkout. The payment sheet answers its first opening with a mobile number and
 * later ones with a code, matching the two gateway steps. The address list resolves with nothing,
 * so tests set the address on the controller themselves.
 */
async function openCheckout() {
  await stand().prepareApp({ loggedIn: true, token: await stand().issueToken() });
  const cart = new CartController(new CartDatabase());
  await cart.loadCart();
  await cart.addToCart({ id: 305, Name: 'شاي عدني', Price: 1200, discountPrice: 0 }, rif, [], undefined);
  navigator.snackbars.closeAll();
  const sheet = vi.fn().mockResolvedValueOnce({ mobile_number: '771112223' }).mockResolvedValue({ otp_code: '1234' });
  const views = { openAddressList: vi.fn().mockResolvedValue(undefined), showOrderDone: vi.fn() };
  const controller = new CheckoutController(cart, views, new GatewayOrderPayment(sheet));
  return { controller, cart, sheet, views };
}

/**
 * Counts sends, not placed orders: a gateway payment in two steps gives two entries here.
 */
const orders = async () => (await stand().journal('/newOrderOptionPayment')).map((e) => JSON.parse(e.raw) as Record<string, unknown>);

describe('CheckoutController', () => {
  it('sends "req_type" and "charge_id" as text; a second "checkCred" is no order: the cart stays, the last step is asked again', async () => {
    const { controller, cart, views } = await openCheckout();
    // Without `times` the override answers both sends. The first "checkCred" moves the payment to
    // step 2 with charge 31, and the second ends the placing and is reported in a dialog.
    await stand().override({ path: '/api/ride/newOrderOptionPayment', body: { status: 'true', stage: 'checkCred', message: 'أعد إدخال الرمز', data: { charge_id: '31' } } });
    controller.address.setSelectedAddress(home);
    expect(await controller.address.fetchDeliveryCost('41')).toBe(true);
    controller.paymentChoice.selectSupplier(suhail);

    await controller.placeOrder();
    const sent = await orders();
    // The first step carries the mobile number and the second the code, so one column shows which
    // input went with which step. The quoted '0' and '31' matter: a charge id sent as a number
    // would fail here.
    expect(sent.map((o) => [o.req_type, o.charge_id, o.mobile_number ?? o.otp_code])).toEqual([
      ['1', '0', '771112223'],
      ['2', '31', '1234'],
    ]);
    expect(cart.items).toHaveLength(1);
    expect(views.showOrderDone).not.toHaveBeenCalled();
    // The step stays at 2 while its inputs are emptied, so the next press asks for the code again
    // and not for the mobile number.
    expect([controller.payment.step, controller.payment.fields]).toEqual([2, {}]);
    expect(navigator.top?.kind).toBe('dialog');
    navigator.back();

    // Changing the way of paying drops the half-finished charge: a cash order must not carry step
    // 2 or charge 31.
    controller.paymentChoice.selectPaymentMethod(CASH_LABEL);
    expect([controller.payment.type, controller.payment.step, controller.payment.chargeId]).toEqual(['cash', 1, 0]);
  });

  it('drops the inputs typed for one gateway when another is chosen', async () => {
    const { controller } = await openCheckout();
    controller.address.setSelectedAddress(home);
    await controller.address.fetchDeliveryCost('41');
    controller.paymentChoice.selectSupplier(suhail);
    // One send loses its answer, which leaves the typed number in place. That gives the change of
    // gateway below something to clear.
    await stand().override({ path: '/api/ride/newOrderOptionPayment', drop: true, times: 1 });
    await controller.placeOrder();
    expect(controller.payment.fields).toEqual({ mobile_number: '771112223' });
    navigator.snackbars.closeAll();

    controller.paymentChoice.selectSupplier({ id: 2, name: 'WadiPay وادي باي', textfield: [] });
    expect([controller.paymentChoice.label, controller.payment.supplierId, controller.payment.step, controller.payment.fields]).toEqual(['WadiPay وادي باي', '2', 1, {}]);
  });

  it('forgets the cost of another address, so a press only fetches the new one; a placed order empties the cart', async () => {
    const { controller, cart, views } = await openCheckout();
    // `applyAddress` starts the fetch without returning its promise, hence the wait on
    // `hasDeliveryCost`.
    controller.address.applyAddress(home);
    await vi.waitFor(() => expect(controller.address.hasDeliveryCost).toBe(true));
    expect([controller.address.deliveryCostText, controller.address.distance]).toEqual(['950', '6.0']);

    await controller.applyCoupon('FREESHIP');
    expect([controller.couponDiscount.rials, controller.couponId]).toEqual([950, '12']);
    // Only stores the address. Its id 57 differs from 41, the id the cost was fetched for, so the
    // cost, the distance and the coupon are all dropped.
    controller.address.setSelectedAddress(work);
    expect([controller.address.deliveryCostText, controller.address.distance, controller.address.hasDeliveryCost]).toEqual(['00', '', false]);
    // The free delivery was that of the other address.
    expect([controller.couponDiscount.rials, controller.couponId, controller.couponCode]).toEqual([0, '', '']);
    // With no cost held, this press fetches 700 and stops, so the customer sees the total before
    // confirming: 1200 + 700 = 1900, with no coupon taken off.
    await controller.placeOrder();
    expect(await orders()).toHaveLength(0);
    expect(controller.address.deliveryCostText).toBe('700');
    expect(controller.grandTotal.rials).toBe(1900);

    await controller.placeOrder();
    const [order] = await orders();
    expect(order).toMatchObject({ client_addresses_id: '57', ship_cost: '700.00', total_amount: '1900.00', payment_type: 'cash' });
    // The controller does not wait for the cart to be cleared before it shows the done page, so
    // the empty cart has to be waited for.
    await vi.waitFor(() => expect(cart.items).toHaveLength(0));
    expect(views.showOrderDone).toHaveBeenCalledWith(expect.stringContaining('تم إرسال طلبك إلى المطعم بنجاح.'));
  });
});

describe('the amounts the server sends', () => {
  // Amounts may come with thousands separators, surrounding spaces or Arabic-Indic digits. The
  // total is the dish plus delivery less the coupon: 1200 + 950 - 100 = 2050, and in the second
  // row 1200 + 1500 - 1000 = 1700.
  it.each([
    // delivery cost, coupon discount, what the order sends
    ['950', '100', { ship_cost: '950.00', discount_amount: '100.00', total_amount: '2050.00' }],
    ['1,500', '1,000', { ship_cost: '1500.00', discount_amount: '1000.00', total_amount: '1700.00' }],
    [' 12 ', ' 12 ', { ship_cost: '12.00', discount_amount: '12.00', total_amount: '1200.00' }],
    ['٩٥٠', '٥٠', { ship_cost: '950.00', discount_amount: '50.00', total_amount: '2100.00' }],
  ])('reads a delivery cost %j and a discount %j as the basket does', async (cost, discount, sent) => {
    const { controller } = await openCheckout();
    await stand().override({ path: '/api/ride/get_delivery_cost', body: { status: 'true', message: 'تم', data: { delivery_cost: cost, distance: '6.0' } } });
    await stand().override({ path: '/api/ride/validate_coupon', body: { status: 'true', message: 'تم', data: { discount_cost: discount, coupon_id: 3 } } });
    controller.address.applyAddress(home);
    await vi.waitFor(() => expect(controller.address.hasDeliveryCost).toBe(true));
    await controller.applyCoupon('YEMEN10');
    await controller.placeOrder();
    // The coupon id was answered as the number 3 and must be sent as text.
    expect((await orders())[0]).toMatchObject({ ...sent, order_cost: '1200.00', coupon_id: '3' });
  });
});

describe('the delivery moment', () => {
  it('a picked day keeps the time of day, a picked time keeps the day; seconds become 0', async () => {
    const { controller } = await openCheckout();
    // Months count from 0, so this is 31 December at 21:40:30. Picking 4 January crosses the year,
    // which shows that year, month and day are all taken from the picked date.
    controller.deliveryDateTime = new Date(2026, 11, 31, 21, 40, 30);
    const pickers = await import('../../../core/format/showDatePickerDialog');
    const times = await import('../../../core/format/showTimePickerDialog');
    const day = vi.spyOn(pickers, 'showDatePickerDialog').mockResolvedValue(new Date(2027, 0, 4));
    const time = vi.spyOn(times, 'showTimePickerDialog').mockResolvedValue({ hour: 9, minute: 5 });
    await controller.pickDeliveryDate();
    expect(controller.deliveryDateTime).toEqual(new Date(2027, 0, 4, 21, 40, 0));
    await controller.pickDeliveryTime();
    expect(controller.deliveryDateTime).toEqual(new Date(2027, 0, 4, 9, 5, 0));
    // A picker closed without a choice resolves with undefined and must leave the moment as it
    // was.
    day.mockResolvedValue(undefined);
    await controller.pickDeliveryDate();
    expect(controller.deliveryDateTime).toEqual(new Date(2027, 0, 4, 9, 5, 0));
    day.mockRestore();
    time.mockRestore();
  });
});

describe('the gateway list', () => {
  it('reads the stored gateways and shows them on the same tap; an unreadable stored list is retired', async () => {
    const { controller } = await openCheckout();
    const food = new FoodDatabase();
    const db = await food.getDatabase();
    await db.run('INSERT INTO counters (table_name, counter) VALUES (?, ?)', ['fsuppliers', 3]);
    await food.insertOrUpdateApiResponseTable(JSON.stringify({ suppliers: [suhail] }));
    const sheets = await import('../../payment/showPaymentMethodSheet');
    const chooser = vi.spyOn(sheets, 'showPaymentMethodSheet').mockImplementation(() => undefined);
    controller.paymentChoice.openGatewayChooser();
    await vi.waitFor(() => expect(chooser).toHaveBeenCalledTimes(1));
    expect(controller.paymentChoice.suppliers).toEqual([suhail]);
    // The stored list was enough: no request for the gateways went out.
    expect(await stand().journal('/get_supplier')).toHaveLength(0);

    await food.insertOrUpdateApiResponseTable('{not json');
    // A new controller is needed, since the first one already holds the gateways it read.
    const again = new CheckoutController(controller.cart, {}, new GatewayOrderPayment(vi.fn()));
    await again.paymentChoice.loadPaymentSuppliers();
    expect(again.paymentChoice.suppliers).toEqual([]);
    // The unreadable text is gone from the store as well, so it is not met again on the next load.
    expect(await food.checkLocalData()).toBeUndefined();
    chooser.mockRestore();
  });
});

describe('an order whose answer never came', () => {
  // Fetches the cost beforehand, so the first `placeOrder` of a test sends the order and does not
  // stop at fetching the cost.
  async function readyCheckout() {
    const opened = await openCheckout();
    opened.controller.address.setSelectedAddress(home);
    await opened.controller.address.fetchDeliveryCost('41');
    return opened;
  }

  // `handled` tells whether the stand takes the order before its answer is dropped. The other
  // columns are the messages of the done page, the lines left in the cart and what is on top of
  // the navigator at the end.
  it.each([
    ['taken by the server: the newest order is it, so the order is done with its number', true, [expect.stringContaining('#5040')], 0, 'page'],
    ['not taken: none is at the server, so sending it again is offered', false, [], 1, 'dialog'],
  ])('is looked for in the orders list, %s', async (_name, handled, done, lines, top) => {
    const { controller, cart, views } = await readyCheckout();
    await stand().override({ path: '/api/ride/newOrderOptionPayment', handled, drop: true, times: 1 });
    await controller.placeOrder();
    // One send followed by one look at the orders list: the order is not sent a second time
    // without the customer's word.
    expect((await stand().journal()).filter((e) => ['/api/ride/newOrderOptionPayment', '/api/ride/get_my_orders'].includes(e.path)).map((e) => e.path)).toEqual([
      '/api/ride/newOrderOptionPayment',
      '/api/ride/get_my_orders',
    ]);
    expect(views.showOrderDone.mock.calls.map((c) => c[0])).toEqual(done);
    await vi.waitFor(() => expect(cart.items).toHaveLength(lines));
    expect(navigator.top?.kind).toBe(top);
  });

  it('keeps the cart in flight across checkouts: a second one sends nothing while the first is unanswered', async () => {
    const { controller, cart, views } = await readyCheckout();
    await stand().override({ path: '/api/ride/newOrderOptionPayment', handled: true, hold: true, times: 1 });
    const first = controller.placeOrder();
    // The second press has to come after the first order has reached the stand, while its answer
    // is still held.
    await vi.waitFor(async () => expect(await orders()).toHaveLength(1));
    // A separate controller on the same cart shows that the guard lies outside the controller, in
    // the sends shared under one key.
    const again = new CheckoutController(cart, views);
    await again.placeOrder();
    expect(navigator.snackbars.current?.label).toBe('تنبيه');
    await stand().release('/api/ride/newOrderOptionPayment');
    await first;
    expect(await orders()).toHaveLength(1);
    expect(views.showOrderDone).toHaveBeenCalledTimes(1);
  });
});
