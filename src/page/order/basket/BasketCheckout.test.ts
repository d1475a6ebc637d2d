import { describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../core/navigation/AppNavigator';
import { clock } from '../../../platform/clock/clock';
import { emptyPlacemark } from '../../../platform/geocoding/ReverseGeocoder';
import { latLng } from '../../../platform/maps/LatLng';
import { sharedTestStandIn } from '../../../test/TestStandIn';
import { dialogText, fahsa, makeBasket, restaurant, shay, suhail } from '../../../test/testBasket';
import { CASH_LABEL } from '../OrderPaymentChoice';

/**
 * A function, called at each use; makeBasket receives the function itself and not its result.
 */
const stand = sharedTestStandIn();

/**
 * Gives the parsed JSON bodies of the order requests in the order they were sent, so a test can
 * read both their number and their sequence.
 */
const orders = async () => (await stand().journal('/new_order')).map((e) => JSON.parse(e.raw) as Record<string, unknown>);

describe('BasketCheckout: the order', () => {
  it('sends nothing without an address; the total follows cost, delivery and coupon; the cash order is the exact body', async () => {
    const { basket, checkout, views } = await makeBasket(stand);
    await basket.addItem(fahsa, restaurant);
    await basket.addItem(shay, restaurant);
    navigator.snackbars.closeAll();

    await checkout.placeOrder();
    // With no address chosen the press ends in a dialog. It is closed here so that the next dialog
    // check cannot pass because of this one.
    expect(navigator.top?.kind).toBe('dialog');
    navigator.back();
    checkout.setCouponCode('YEMEN10');
    await checkout.applyCoupon();
    // The coupon is tried before any delivery cost is known and is answered with a dialog too.
    expect(navigator.top?.kind).toBe('dialog');
    navigator.back();

    await checkout.fetchDeliveryCost('41');
    expect([checkout.deliveryCost?.rials, checkout.distance]).toEqual([950, '6.0']);
    // 1500 for fahsa and 300 for shay make 1800, and the delivery adds 950: 2750, shown with one
    // decimal.
    expect(checkout.totalText).toBe('2750.0');
    await checkout.applyCoupon();
    // The discount is a tenth of the lines alone, 180 of 1800, without the delivery: 2750 - 180 =
    // 2570.
    expect([checkout.couponDiscount?.rials, checkout.couponId, checkout.totalText]).toEqual([180, '9', '2570.0']);

    await checkout.placeOrder();
    const [order] = await orders();
    // Comparing the key list pins the names, their order and the absence of extras, such as the
    // keys of a later order. The toMatchObject below would let additional keys pass.
    expect(Object.keys(order ?? {})).toEqual([
      'restaurant_id',
      'total_amount',
      'discount_amount',
      'ship_cost',
      'client_addresses_id',
      'coupon_id',
      'distance',
      'order_cost',
      'cust_note',
      'payment_type',
      'items',
    ]);
    // The types differ by key: the total is a string with a decimal, discount and delivery are
    // strings without one, and order_cost is a number that leaves out delivery and discount. No
    // note was set, so cust_note carries its fixed text.
    expect(order).toMatchObject({
      restaurant_id: '12',
      total_amount: '2570.0',
      discount_amount: '180',
      ship_cost: '950',
      client_addresses_id: '41',
      coupon_id: '9',
      order_cost: 1800,
      cust_note: 'لايوجد',
      payment_type: 'cash',
    });
    expect((order?.items as unknown[]).length).toBe(2);
    expect(views.showOrderDone).toHaveBeenCalledWith(expect.stringContaining('تم إرسال طلبك إلى المطعم بنجاح.'), expect.any(Function));
    // The basket empties without the done page's button being pressed, and possibly after
    // placeOrder has resolved, hence the wait.
    await vi.waitFor(() => expect(basket.items).toHaveLength(0));
  });

  it('a coupon counts only for the lines and delivery it was accepted for', async () => {
    const { basket, checkout } = await makeBasket(stand);
    await basket.addItem(fahsa, restaurant);
    await checkout.fetchDeliveryCost('41');
    checkout.setCouponCode('YEMEN10');
    await checkout.applyCoupon();
    // 1500 + 950 - 150 = 2300.
    expect([checkout.couponDiscount?.rials, checkout.totalText]).toEqual([150, '2300.0']);
    basket.increaseQuantity(basket.items[0]?.id ?? 0);
    expect([checkout.couponDiscount, checkout.couponId, checkout.totalText]).toEqual([undefined, '', '3950.0']);
    await checkout.applyCoupon();
    // The code is still held and need not be typed again: a tenth of 3000 is 300, and 3950 - 300 =
    // 3650.
    expect([checkout.couponDiscount?.rials, checkout.totalText]).toEqual([300, '3650.0']);
    await checkout.placeOrder();
    expect((await orders())[0]).toMatchObject({ total_amount: '3650.0', discount_amount: '300', order_cost: 3000 });
  });

  // Each row is a server answer and the outcome expected right after it. Both accepted rows keep
  // their one line at first, as emptying is left to the done page's button.
  it.each([
    ['a refusal: its message, the basket kept', { status: 'false', message: 'المطعم مغلق الآن' }, { done: false, lines: 1, status: 'failure', dialog: true }],
    ['a placed order without "finshed": the done page, whose button empties the basket', { status: 'true', message: 'تم استلام طلبك' }, { done: true, lines: 1, status: 'success', dialog: false }],
    ['a "checkCred" of a cash order: the done page', { status: 'true', stage: 'checkCred', message: 'تم', data: { charge_id: 3 } }, { done: true, lines: 1, status: 'success', dialog: false }],
  ])('takes %s', async (_name, answer, expected) => {
    const { basket, checkout, views } = await makeBasket(stand);
    await basket.addItem(fahsa, restaurant);
    await checkout.fetchDeliveryCost('41');
    // Set after the delivery cost is fetched; it replaces only the answer to the order itself.
    await stand().override({ path: '/api/ride/new_order', body: answer });
    await checkout.placeOrder();
    expect([views.showOrderDone.mock.calls.length > 0, basket.items.length, checkout.orderStatus, navigator.top?.kind === 'dialog']).toEqual([
      expected.done,
      expected.lines,
      expected.status,
      expected.dialog,
    ]);
    // The second argument of showOrderDone is the button's action. After a refusal the view was
    // never called, so this is undefined, the optional call does nothing and the line stays.
    const emptyBasket = views.showOrderDone.mock.calls[0]?.[1] as (() => Promise<void>) | undefined;
    await emptyBasket?.();
    expect(basket.items).toHaveLength(expected.done ? 0 : 1);
  });

  // One fahsa at 1500 is in the basket, so each total is 1500 plus the cost read: "1,500" gives
  // 3000.0, " 12 " gives 1512.0 once trimmed, and the number 1000.5 keeps its half as 2500.5.
  // Arabic-Indic digits count like Latin ones.
  it.each([
    // the server's delivery cost, the total shown and sent
    ['950', '2450.0'],
    ['1,500', '3000.0'],
    [' 12 ', '1512.0'],
    ['٩٥٠', '2450.0'],
    [1000.5, '2500.5'],
  ])('reads the delivery cost %j as every flow does: %s', async (cost, total) => {
    const { basket, checkout } = await makeBasket(stand);
    await basket.addItem(fahsa, restaurant);
    await stand().override({ path: '/api/ride/get_delivery_cost', body: { status: 'true', message: 'تم', data: { delivery_cost: cost, distance: '6.0' } } });
    await checkout.fetchDeliveryCost('41');
    expect([checkout.deliveryCostStatus, checkout.totalText]).toEqual(['success', total]);
    await checkout.placeOrder();
    // The amount sent is the same string as the one shown, while order_cost stays 1500 whatever
    // the delivery costs.
    expect((await orders())[0]).toMatchObject({ total_amount: total, order_cost: 1500 });
  });

  // The first row is a success by its status, yet an unreadable cost makes it a failure, and its
  // cheerful message is replaced by the failure text. A refusal's own message is shown when it has
  // one.
  it.each([
    ['a cost that is no amount', { status: 'true', message: 'تم حساب تكلفة التوصيل', data: { delivery_cost: 'abc' } }, 'فشل في حساب تكلفة التوصيل'],
    ['a refusal without a message', { status: 'false' }, 'فشل في حساب تكلفة التوصيل'],
    ['a refusal', { status: 'false', message: 'العنوان خارج نطاق التوصيل' }, 'العنوان خارج نطاق التوصيل'],
  ])('tells %s in its alert', async (_name, answer, text) => {
    const { basket, checkout } = await makeBasket(stand);
    await basket.addItem(fahsa, restaurant);
    await stand().override({ path: '/api/ride/get_delivery_cost', body: answer });
    await checkout.fetchDeliveryCost('41');
    // The cost must be undefined and not zero, or the order would look like one with free
    // delivery.
    expect([checkout.deliveryCostStatus, checkout.deliveryCost]).toEqual(['failure', undefined]);
    expect(dialogText()).toContain(text);
    navigator.back();
  });

  it('another address forgets the earlier cost: the next press asks its cost first', async () => {
    const { basket, checkout } = await makeBasket(stand);
    await basket.addItem(fahsa, restaurant);
    await checkout.fetchDeliveryCost('41');
    await stand().override({ path: '/api/ride/get_delivery_cost', body: { status: 'false', message: 'العنوان خارج نطاق التوصيل' } });
    await checkout.fetchDeliveryCost('57');
    // The new address stays selected although its cost was refused; the 950 of address 41 must not
    // be carried over to it.
    expect([checkout.selectedAddressId, checkout.deliveryCost, checkout.deliveryCostStatus]).toEqual(['57', undefined, 'failure']);
    navigator.back();
    await checkout.placeOrder();
    expect(await orders()).toHaveLength(0);
    // Three requests: one for 41, one for 57, and one made by placeOrder itself, which found no
    // cost and sent no order after the second refusal.
    expect((await stand().journal('/get_delivery_cost')).length).toBe(3);
  });

  it('sends a later order in one fixed form with every payment, and none of its keys after "الان"', async () => {
    // Months count from zero, so 4 is May. With the clock held still, the scheduled time is
    // exactly 2024-05-02 09:05:00.
    vi.spyOn(clock, 'now').mockReturnValue(new Date(2024, 4, 2, 9, 5).getTime());
    try {
      const { basket, checkout } = await makeBasket(stand);
      await basket.addItem(fahsa, restaurant);
      await checkout.fetchDeliveryCost('41');
      checkout.orderTime.scheduleOrder();
      expect(checkout.orderTime.scheduleLabel).toBe('(2024-05-02 09:05:00)حجز');
      checkout.setNote('بدون بصل');
      await checkout.placeOrder();
      // Wait for the emptying to finish before refilling, or it could take away the line added
      // next.
      await vi.waitFor(() => expect(basket.items).toHaveLength(0));
      await basket.addItem(fahsa, restaurant);
      // Paying through a supplier sends two order requests for one press, which makes three rows
      // below from two orders. The time and the note were set once and hold for both orders.
      checkout.paymentChoice.selectSupplier(suhail);
      await checkout.placeOrder();
      const sent = await orders();
      expect(sent.map((o) => [o.payment_type, o.book_date, o.for_later, o.booking_time, o.cust_note])).toEqual([
        ['cash', '2024-05-02 09:05:00', '2024-05-02 09:05:00', '2024-05-02 09:05:00', 'بدون بصل'],
        ['PaymentGatWay', '2024-05-02 09:05:00', '2024-05-02 09:05:00', '2024-05-02 09:05:00', 'بدون بصل'],
        ['PaymentGatWay', '2024-05-02 09:05:00', '2024-05-02 09:05:00', '2024-05-02 09:05:00', 'بدون بصل'],
      ]);
      checkout.orderTime.orderNow();
      // The same wait as above: the supplier's order has to empty the basket before a new line
      // goes in.
      await vi.waitFor(() => expect(basket.items).toHaveLength(0));
      await basket.addItem(fahsa, restaurant);
      checkout.paymentChoice.selectPaymentMethod(CASH_LABEL);
      await checkout.placeOrder();
      const last = (await orders()).at(-1);
      // Tests for the keys themselves, since they must be absent and not merely blank. If no order
      // was sent, last is undefined and the check fails instead of passing.
      expect(last && ['book_date', 'for_later', 'booking_time'].some((key) => key in last)).toBe(false);
    } finally {
      // In a finally block, because a failed expectation would otherwise leave the clock frozen
      // for the tests that follow.
      vi.restoreAllMocks();
    }
  });

  it('sends the gateway keys of each step ("charge_id" a number) and places once; cash starts over', async () => {
    const { basket, checkout, views } = await makeBasket(stand);
    await basket.addItem(fahsa, restaurant);
    await checkout.fetchDeliveryCost('41');
    checkout.paymentChoice.selectSupplier(suhail);
    expect(checkout.paymentChoice.label).toBe('محفظة سهيل');
    await checkout.placeOrder();
    const sent = await orders();
    // The first request carries the mobile number with charge_id 0, the second the code with
    // charge_id 7. Each has only one of the two, so the ?? picks whichever is there; the zero is a
    // number and not a string.
    expect(sent.map((o) => [o.supllier_id, o.req_type, o.charge_id, o.mobile_number ?? o.otp_code])).toEqual([
      ['1', '1', 0, '771112223'],
      ['1', '2', 7, '1234'],
    ]);
    // Two requests but one done page: the first step must not count as a placed order.
    expect(views.showOrderDone).toHaveBeenCalledTimes(1);
    checkout.paymentChoice.selectPaymentMethod(CASH_LABEL);
    // Going back to cash resets step and charge, so a later supplier payment cannot continue with
    // charge 7.
    expect([checkout.payment.type, checkout.payment.step, checkout.payment.chargeId]).toEqual(['cash', 1, 0]);
  });

  // Month 2 is March. Today counts although its midnight lies before 10:00, the 6th is still
  // offered, and the 7th is too late. The 28 February row is a day already past.
  it.each([
    [new Date(2024, 2, 1), true],
    [new Date(2024, 2, 6), true],
    [new Date(2024, 1, 28), false],
    [new Date(2024, 2, 7), false],
  ])('offers %s as an execution day: %s (at 10:00 on 1 March)', async (day, offered) => {
    vi.spyOn(clock, 'now').mockReturnValue(new Date(2024, 2, 1, 10, 0).getTime());
    try {
      const { checkout } = await makeBasket(stand);
      expect(checkout.orderTime.isSelectableOrderDay(day)).toBe(offered);
    } finally {
      vi.restoreAllMocks();
    }
  });
});

describe('BasketCheckout: the addresses', () => {
  it('marks a tapped point even offline, looks its place up online, and saves the new address at the tapped point', async () => {
    // Starts offline; goOnline switches the connection during the test, so one checkout goes
    // through both states.
    const { checkout, geocoder, views, goOnline } = await makeBasket(stand, { online: false });
    await checkout.addresses.getLocation();
    expect(navigator.top?.kind).toBe('dialog');
    navigator.back();
    goOnline(true);
    await checkout.addresses.getLocation();
    // Once online, the same call fills in the position, the status and the camera.
    expect([checkout.addresses.latitude, checkout.addresses.longitude, checkout.addresses.locationStatus, checkout.addresses.cameraPosition?.zoom]).toEqual([15.3547, 44.2066, 'success', 16.4746]);

    goOnline(false);
    await checkout.addresses.pickMapPoint(latLng(15.31, 44.19));
    // The offline tap still sets a marker, but the geocoder was not asked anything.
    expect([checkout.addresses.markers.map((m) => m.id), geocoder.asked]).toEqual([['1'], []]);
    goOnline(true);
    geocoder.placemarks = [{ ...emptyPlacemark, street: 'شارع الزبيري', locality: 'صنعاء', subAdministrativeArea: 'مديرية التحرير', administrativeArea: 'أمانة العاصمة' }];
    await checkout.addresses.pickMapPoint(latLng(15.36, 44.21));
    // The second tap replaces the first marker instead of adding one. City comes from locality,
    // zone from subAdministrativeArea and street from street; administrativeArea appears in none
    // of the three.
    expect([checkout.addresses.markers.length, checkout.addresses.pickedCity, checkout.addresses.pickedZone, checkout.addresses.pickedStreet]).toEqual([1, 'صنعاء', 'مديرية التحرير', 'شارع الزبيري']);

    checkout.addresses.saveMapPoint();
    // saveMapPoint copies the picked place into the editable form fields, where it can still be
    // changed, as the next lines do.
    expect([checkout.addresses.street, checkout.addresses.city, checkout.addresses.zone]).toEqual(['شارع الزبيري', 'صنعاء', 'مديرية التحرير']);
    expect(views.openAddressForm).toHaveBeenCalled();
    checkout.addresses.setAddressField('zone', '');
    checkout.addresses.setAddressField('city', '');
    await checkout.addresses.addNewAddress();
    // Blank zone and city, with no type chosen, stop the saving with a dialog.
    expect(navigator.top?.kind).toBe('dialog');
    navigator.back();
    checkout.addresses.setAddressField('addressType', 'منزل');
    checkout.addresses.setAddressField('zone', 'التحرير');
    checkout.addresses.setAddressField('city', 'صنعاء');
    checkout.addresses.setAddressField('fullName', 'علي');
    // Has eleven digits and two dashes. The setter drops the dashes and keeps the first nine
    // digits, 771234567.
    checkout.addresses.setAddressField('mobile', '77-1234-56789');
    await checkout.addresses.addNewAddress();
    // The name has three letters where at least five are needed; the longer one set below passes.
    expect(checkout.addresses.fieldErrors.fullName).toBe('لا يمكن أن يكون أقل من 5');
    expect([checkout.addresses.mobile, checkout.addresses.fieldErrors.details]).toEqual(['771234567', 'يرجى إدخال وصف العنوان']);
    checkout.addresses.setAddressField('fullName', 'علي أحمد');
    checkout.addresses.setAddressField('details', 'جوار جامع الخير');
    await checkout.addresses.addNewAddress();
    // Unlike an order, this body is form-encoded, so it is read with URLSearchParams and each
    // value is a string.
    const [saved] = (await stand().journal('/add_new_address')).map((e) => Object.fromEntries(new URLSearchParams(e.raw)));
    // The zone is sent joined with the street by a space. The coordinates are those of the last
    // tap and not the 15.3547, 44.2066 found by the position lookup.
    expect(saved).toMatchObject({ zone: 'التحرير شارع الزبيري', type_address: 'منزل', location_lat: '15.36', location_long: '44.21' });
    expect(views.closeAddressPages).toHaveBeenCalled();
  });

  it('ends the position lookup as done with the service off or the permission refused, the position kept', async () => {
    const { checkout, location } = await makeBasket(stand);
    location.configure({ serviceEnabled: false });
    await checkout.addresses.getLocation();
    expect(navigator.snackbars.current?.label).toBe('يرجى تمكين الموقع');
    // The status ends as success although nothing was found; left at loading, the map page would
    // go on showing its animation and no map. Latitude 0 is the untouched starting value.
    expect([checkout.addresses.locationStatus, checkout.addresses.latitude, checkout.addresses.cameraPosition]).toEqual(['success', 0, undefined]);
    location.configure({ serviceEnabled: true, permission: 'denied', permissionAfterRequest: 'deniedForever' });
    await checkout.addresses.getLocation();
    // Permission is requested once over both lookups, and a refusal ends the same way as a
    // disabled service.
    expect([checkout.addresses.locationStatus, checkout.addresses.latitude, location.requestCount]).toEqual(['success', 0, 1]);
    // Nothing to save at: no tap and no position.
    checkout.addresses.saveMapPoint();
    expect(navigator.top?.kind).toBe('dialog');
  });

  it('keeps the earlier list when the answer is refused, and loads the saved addresses otherwise', async () => {
    const { checkout } = await makeBasket(stand);
    await checkout.addresses.fetchClientAddresses();
    expect([checkout.addresses.addressesStatus, checkout.addresses.clientAddresses.length]).toEqual(['success', 2]);
    await stand().override({ path: '/api/ride/get_client_address', body: { status: 'false', message: 'تعذر' } });
    await checkout.addresses.fetchClientAddresses();
    // A refused answer opens a dialog but does not clear the two addresses loaded before.
    expect([checkout.addresses.clientAddresses.length, navigator.top?.kind]).toEqual([2, 'dialog']);
  });
});
