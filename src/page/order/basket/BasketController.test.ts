import { isValidElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '../../../core/di/Registry';
import { navigator } from '../../../core/navigation/AppNavigator';
import { MyService } from '../../../core/storage/MyService';
import { clock } from '../../../platform/clock/clock';
import { FixedGeocoder, emptyPlacemark } from '../../../platform/geocoding/ReverseGeocoder';
import { StandInLocation } from '../../../platform/location/LocationService';
import { latLng } from '../../../platform/maps/LatLng';
import { sharedTestStandIn } from '../../../test/TestStandIn';
import { GatewayOrderPayment } from '../../payment/GatewayOrderPayment';
import { FoodDatabase } from '../FoodDatabase';
import { BasketController, CASH_LABEL } from './BasketController';

const stand = sharedTestStandIn();

const restaurant = { id: 12, Name: 'مطعم الريف اليمني', IsActive: true, isOpen: true, ImageURLFull: 'r.jpg' };
const fahsa = { id: 41, restaurant_id: 12, Name: 'فحسة', Price: '1500', DiscountPercentage: '0.00' };
const saltah = { id: 42, Name: 'سلتة', Price: '1000.10', DiscountPercentage: '0.00' };
const shay = { id: 43, restaurant_id: 12, Name: 'شاي عدني', Price: '400', DiscountPercentage: '25' };
const otherRestaurant = { ...restaurant, id: 8, Name: 'مطعم آخر' };
const mandi = { id: 90, restaurant_id: 8, Name: 'مندي', Price: '2000', DiscountPercentage: '0.00' };
const suhail = { id: 1, name: 'محفظة سهيل', textfield: [] };

async function makeBasket(options: { online?: boolean } = {}) {
  await stand().prepareApp({ loggedIn: true, token: await stand().issueToken() });
  const sheet = vi.fn().mockResolvedValueOnce({ mobile_number: '771112223' }).mockResolvedValue({ otp_code: '1234' });
  const views = {
    openCheckout: vi.fn(),
    openGuest: vi.fn(),
    openOrderTime: vi.fn(),
    openAddressList: vi.fn(),
    openAddressMap: vi.fn().mockResolvedValue(undefined),
    openAddressForm: vi.fn(),
    closeAddressPages: vi.fn(),
    showOrderDone: vi.fn(),
  };
  const geocoder = new FixedGeocoder();
  const location = new StandInLocation();
  let online = options.online ?? true;
  const basket = new BasketController({
    db: new FoodDatabase(),
    views,
    payment: new GatewayOrderPayment(sheet),
    geocoder,
    location,
    online: () => Promise.resolve(online),
  });
  await basket.load();
  return { basket, views, sheet, geocoder, location, goOnline: (value: boolean) => (online = value) };
}

function wordsOf(node: unknown): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(wordsOf).join('');
  if (!isValidElement(node)) return '';
  const props = node.props as { content?: unknown; children?: unknown };
  return wordsOf(props.content) + wordsOf(props.children);
}

/** The words of the dialog on top ("" without one). */
const dialogText = () => (navigator.top?.kind === 'dialog' ? wordsOf(navigator.top.view) : '');

const orders = async () => (await stand().journal('/new_order')).map((e) => JSON.parse(e.raw) as Record<string, unknown>);

describe('BasketController: the basket', () => {
  it("adds items of one restaurant (an item naming none is the page's), totals them exactly, and refuses another restaurant's", async () => {
    const { basket } = await makeBasket();
    expect(await basket.addItem(fahsa, restaurant)).toBe('added');
    expect(await basket.addItem(saltah, restaurant)).toBe('added');
    expect(await basket.addItem(fahsa, restaurant)).toBe('added');
    expect(basket.items).toHaveLength(2);
    expect([basket.total, basket.totalText]).toEqual([2500.1, '2500.1']);
    expect(await basket.addItem(mandi, otherRestaurant)).toBe('otherRestaurant');
    expect(basket.items).toHaveLength(2);
    expect(await basket.clearBasket()).toBe(true);
    expect([basket.items, basket.restaurants, basket.totalText]).toEqual([[], [], '0.0']);
    expect(await basket.addItem(mandi, otherRestaurant)).toBe('added');
  });

  it('tells a storage failure from another restaurant, and keeps the lines on screen when the basket cannot be read', async () => {
    const { basket, views } = await makeBasket();
    expect(await basket.addItem(fahsa, restaurant)).toBe('added');
    expect(await basket.addItem({ ...saltah, Price: 'غير معروف' }, restaurant)).toBe('failed');
    const broken = new FoodDatabase();
    broken.getAllItems = () => Promise.reject(new Error('disk'));
    const shown = new BasketController({ db: broken, views });
    shown.items = [...basket.items];
    await shown.loadBasket();
    expect([shown.items.length, shown.basketStatus]).toEqual([1, 'success']);
  });

  it('writes overlapping quantity taps one after another: a reload shows the quantities and totals seen before it', async () => {
    const { basket } = await makeBasket();
    await basket.addItem(fahsa, restaurant);
    await basket.addItem(shay, restaurant);
    // Three quick taps on plus of the discounted line, one on minus of the first (at 1: nothing).
    basket.increaseQuantityAt(1);
    basket.increaseQuantityAt(1);
    basket.increaseQuantityAt(1);
    basket.decreaseQuantityAt(0);
    basket.decreaseQuantityAt(1);
    const seen = basket.items.map((line) => [line.quantity, line.totalPrice]);
    expect(seen).toEqual([
      [1, 1500],
      [3, 900],
    ]);
    expect(basket.totalText).toBe('2400.0');
    await basket.loadBasket();
    expect(basket.items.map((line) => [line.quantity, line.totalPrice])).toEqual(seen);
    expect(basket.totalText).toBe('2400.0');

    await basket.removeItemAt(0);
    await basket.removeItemAt(0);
    expect([basket.items, basket.restaurants.length, basket.totalText]).toEqual([[], 1, '0.0']);
  });

  it('opens the checkout for a logged-in customer and the guest page otherwise', async () => {
    const { basket, views } = await makeBasket();
    basket.openCheckout();
    await registry.find(MyService).writeText('isLogIn', '0');
    basket.openCheckout();
    expect([views.openCheckout.mock.calls.length, views.openGuest.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('BasketController: the order', () => {
  it('sends nothing without an address; the total follows cost, delivery and coupon; the cash order is the exact body', async () => {
    const { basket, views } = await makeBasket();
    await basket.addItem(fahsa, restaurant);
    await basket.addItem(shay, restaurant);
    navigator.snackbars.closeAll();

    await basket.placeOrder();
    expect(navigator.top?.kind).toBe('dialog');
    navigator.back();
    basket.setCouponCode('YEMEN10');
    await basket.applyCoupon();
    expect(navigator.top?.kind).toBe('dialog');
    navigator.back();

    await basket.fetchDeliveryCost('41');
    expect([basket.deliveryCost, basket.distance]).toEqual(['950', '6.0']);
    expect(basket.totalText).toBe('2750.0');
    await basket.applyCoupon();
    expect([basket.couponDiscount, basket.couponId, basket.totalText]).toEqual(['180', '9', '2570.0']);

    await basket.placeOrder();
    const [order] = await orders();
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
    await vi.waitFor(() => expect(basket.items).toHaveLength(0));
  });

  it('a coupon counts only for the lines and delivery it was accepted for', async () => {
    const { basket } = await makeBasket();
    await basket.addItem(fahsa, restaurant);
    await basket.fetchDeliveryCost('41');
    basket.setCouponCode('YEMEN10');
    await basket.applyCoupon();
    expect([basket.couponDiscount, basket.totalText]).toEqual(['150', '2300.0']);
    basket.increaseQuantityAt(0);
    expect([basket.couponDiscount, basket.couponId, basket.totalText]).toEqual(['00.0', '', '3950.0']);
    await basket.applyCoupon();
    expect([basket.couponDiscount, basket.totalText]).toEqual(['300', '3650.0']);
    await basket.placeOrder();
    expect((await orders())[0]).toMatchObject({ total_amount: '3650.0', discount_amount: '300', order_cost: 3000 });
  });

  it.each([
    ['a refusal: its message, the basket kept', { status: 'false', message: 'المطعم مغلق الآن' }, { done: false, lines: 1, status: 'failure', dialog: true }],
    ['a placed order without "finshed": the done page, whose button empties the basket', { status: 'true', message: 'تم استلام طلبك' }, { done: true, lines: 1, status: 'success', dialog: false }],
    ['a "checkCred" of a cash order: the done page', { status: 'true', stage: 'checkCred', message: 'تم', data: { charge_id: 3 } }, { done: true, lines: 1, status: 'success', dialog: false }],
  ])('takes %s', async (_name, answer, expected) => {
    const { basket, views } = await makeBasket();
    await basket.addItem(fahsa, restaurant);
    await basket.fetchDeliveryCost('41');
    await stand().override({ path: '/api/ride/new_order', body: answer });
    await basket.placeOrder();
    expect([views.showOrderDone.mock.calls.length > 0, basket.items.length, basket.orderStatus, navigator.top?.kind === 'dialog']).toEqual([
      expected.done,
      expected.lines,
      expected.status,
      expected.dialog,
    ]);
    const emptyBasket = views.showOrderDone.mock.calls[0]?.[1] as (() => Promise<void>) | undefined;
    await emptyBasket?.();
    expect(basket.items).toHaveLength(expected.done ? 0 : 1);
  });

  it.each([
    // the server's delivery cost, the total shown and sent
    ['950', '2450.0'],
    ['1,500', '3000.0'],
    [' 12 ', '1512.0'],
    ['٩٥٠', '2450.0'],
    [1000.5, '2500.5'],
  ])('reads the delivery cost %j as every flow does: %s', async (cost, total) => {
    const { basket } = await makeBasket();
    await basket.addItem(fahsa, restaurant);
    await stand().override({ path: '/api/ride/get_delivery_cost', body: { status: 'true', message: 'تم', data: { delivery_cost: cost, distance: '6.0' } } });
    await basket.fetchDeliveryCost('41');
    expect([basket.deliveryCostStatus, basket.totalText]).toEqual(['success', total]);
    await basket.placeOrder();
    expect((await orders())[0]).toMatchObject({ total_amount: total, order_cost: 1500 });
  });

  it.each([
    ['a cost that is no amount', { status: 'true', message: 'تم حساب تكلفة التوصيل', data: { delivery_cost: 'abc' } }, 'فشل في حساب تكلفة التوصيل'],
    ['a refusal without a message', { status: 'false' }, 'فشل في حساب تكلفة التوصيل'],
    ['a refusal', { status: 'false', message: 'العنوان خارج نطاق التوصيل' }, 'العنوان خارج نطاق التوصيل'],
  ])('tells %s in its alert', async (_name, answer, text) => {
    const { basket } = await makeBasket();
    await basket.addItem(fahsa, restaurant);
    await stand().override({ path: '/api/ride/get_delivery_cost', body: answer });
    await basket.fetchDeliveryCost('41');
    expect([basket.deliveryCostStatus, basket.deliveryCost]).toEqual(['failure', '00.0']);
    expect(dialogText()).toContain(text);
    navigator.back();
  });

  it('another address forgets the earlier cost: the next press asks its cost first', async () => {
    const { basket } = await makeBasket();
    await basket.addItem(fahsa, restaurant);
    await basket.fetchDeliveryCost('41');
    await stand().override({ path: '/api/ride/get_delivery_cost', body: { status: 'false', message: 'العنوان خارج نطاق التوصيل' } });
    await basket.fetchDeliveryCost('57');
    expect([basket.selectedAddressId, basket.deliveryCost, basket.deliveryCostStatus]).toEqual(['57', '00.0', 'failure']);
    navigator.back();
    await basket.placeOrder();
    expect(await orders()).toHaveLength(0);
    expect((await stand().journal('/get_delivery_cost')).length).toBe(3);
  });

  it('sends a later order in one fixed form with every payment, and none of its keys after "الان"', async () => {
    vi.spyOn(clock, 'now').mockReturnValue(new Date(2024, 4, 2, 9, 5).getTime());
    try {
      const { basket } = await makeBasket();
      await basket.addItem(fahsa, restaurant);
      await basket.fetchDeliveryCost('41');
      basket.orderTime.scheduleOrder();
      expect(basket.orderTime.scheduleLabel).toBe('(2024-05-02 09:05:00)حجز');
      basket.setNote('بدون بصل');
      await basket.placeOrder();
      await vi.waitFor(() => expect(basket.items).toHaveLength(0));
      await basket.addItem(fahsa, restaurant);
      basket.selectSupplier(suhail);
      await basket.placeOrder();
      const sent = await orders();
      expect(sent.map((o) => [o.payment_type, o.book_date, o.for_later, o.booking_time, o.cust_note])).toEqual([
        ['cash', '2024-05-02 09:05:00', '2024-05-02 09:05:00', '2024-05-02 09:05:00', 'بدون بصل'],
        ['PaymentGatWay', '2024-05-02 09:05:00', '2024-05-02 09:05:00', '2024-05-02 09:05:00', 'بدون بصل'],
        ['PaymentGatWay', '2024-05-02 09:05:00', '2024-05-02 09:05:00', '2024-05-02 09:05:00', 'بدون بصل'],
      ]);
      basket.orderTime.orderNow();
      await vi.waitFor(() => expect(basket.items).toHaveLength(0));
      await basket.addItem(fahsa, restaurant);
      basket.selectPaymentMethod(CASH_LABEL);
      await basket.placeOrder();
      const last = (await orders()).at(-1);
      expect(last && ['book_date', 'for_later', 'booking_time'].some((key) => key in last)).toBe(false);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('sends the gateway keys of each step ("charge_id" a number) and places once; cash starts over', async () => {
    const { basket, views } = await makeBasket();
    await basket.addItem(fahsa, restaurant);
    await basket.fetchDeliveryCost('41');
    basket.selectSupplier(suhail);
    expect(basket.paymentLabel).toBe('محفظة سهيل');
    await basket.placeOrder();
    const sent = await orders();
    expect(sent.map((o) => [o.supllier_id, o.req_type, o.charge_id, o.mobile_number ?? o.otp_code])).toEqual([
      ['1', '1', 0, '771112223'],
      ['1', '2', 7, '1234'],
    ]);
    expect(views.showOrderDone).toHaveBeenCalledTimes(1);
    basket.selectPaymentMethod(CASH_LABEL);
    expect([basket.paymentType, basket.payment.step, basket.payment.chargeId]).toEqual(['cash', 1, 0]);
  });

  it.each([
    [new Date(2024, 2, 1), true],
    [new Date(2024, 2, 6), true],
    [new Date(2024, 1, 28), false],
    [new Date(2024, 2, 7), false],
  ])('offers %s as an execution day: %s (at 10:00 on 1 March)', async (day, offered) => {
    vi.spyOn(clock, 'now').mockReturnValue(new Date(2024, 2, 1, 10, 0).getTime());
    try {
      const { basket } = await makeBasket();
      expect(basket.orderTime.isSelectableOrderDay(day)).toBe(offered);
    } finally {
      vi.restoreAllMocks();
    }
  });
});

describe('BasketController: the addresses', () => {
  it('marks a tapped point even offline, looks its place up online, and saves the new address at the tapped point', async () => {
    const { basket, geocoder, views, goOnline } = await makeBasket({ online: false });
    await basket.addresses.getLocation();
    expect(navigator.top?.kind).toBe('dialog');
    navigator.back();
    goOnline(true);
    await basket.addresses.getLocation();
    expect([basket.addresses.latitude, basket.addresses.longitude, basket.addresses.locationStatus, basket.addresses.cameraPosition?.zoom]).toEqual([15.3547, 44.2066, 'success', 16.4746]);

    goOnline(false);
    await basket.addresses.pickMapPoint(latLng(15.31, 44.19));
    expect([basket.addresses.markers.map((m) => m.id), geocoder.asked]).toEqual([['1'], []]);
    goOnline(true);
    geocoder.placemarks = [{ ...emptyPlacemark, street: 'شارع الزبيري', locality: 'صنعاء', subAdministrativeArea: 'مديرية التحرير', administrativeArea: 'أمانة العاصمة' }];
    await basket.addresses.pickMapPoint(latLng(15.36, 44.21));
    expect([basket.addresses.markers.length, basket.addresses.pickedCity, basket.addresses.pickedZone, basket.addresses.pickedStreet]).toEqual([1, 'صنعاء', 'مديرية التحرير', 'شارع الزبيري']);

    basket.addresses.saveMapPoint();
    expect([basket.addresses.street, basket.addresses.city, basket.addresses.zone]).toEqual(['شارع الزبيري', 'صنعاء', 'مديرية التحرير']);
    expect(views.openAddressForm).toHaveBeenCalled();
    basket.addresses.setAddressField('zone', '');
    basket.addresses.setAddressField('city', '');
    await basket.addresses.addNewAddress();
    expect(navigator.top?.kind).toBe('dialog');
    navigator.back();
    basket.addresses.setAddressField('addressType', 'منزل');
    basket.addresses.setAddressField('zone', 'التحرير');
    basket.addresses.setAddressField('city', 'صنعاء');
    basket.addresses.setAddressField('fullName', 'علي');
    basket.addresses.setAddressField('mobile', '77-1234-56789');
    await basket.addresses.addNewAddress();
    expect(basket.addresses.fieldErrors.fullName).toBe('لا يمكن أن يكون أقل من 5');
    expect([basket.addresses.mobile, basket.addresses.fieldErrors.details]).toEqual(['771234567', 'يرجى إدخال وصف العنوان']);
    basket.addresses.setAddressField('fullName', 'علي أحمد');
    basket.addresses.setAddressField('details', 'جوار جامع الخير');
    await basket.addresses.addNewAddress();
    const [saved] = (await stand().journal('/add_new_address')).map((e) => Object.fromEntries(new URLSearchParams(e.raw)));
    expect(saved).toMatchObject({ zone: 'التحرير شارع الزبيري', type_address: 'منزل', location_lat: '15.36', location_long: '44.21' });
    expect(views.closeAddressPages).toHaveBeenCalled();
  });

  it('ends the position lookup as done with the service off or the permission refused, the position kept', async () => {
    const { basket, location } = await makeBasket();
    location.configure({ serviceEnabled: false });
    await basket.addresses.getLocation();
    expect(navigator.snackbars.current?.label).toBe('يرجى تمكين الموقع');
    expect([basket.addresses.locationStatus, basket.addresses.latitude, basket.addresses.cameraPosition]).toEqual(['success', 0, undefined]);
    location.configure({ serviceEnabled: true, permission: 'denied', permissionAfterRequest: 'deniedForever' });
    await basket.addresses.getLocation();
    expect([basket.addresses.locationStatus, basket.addresses.latitude, location.requestCount]).toEqual(['success', 0, 1]);
    // Nothing to save at: no tap and no position.
    basket.addresses.saveMapPoint();
    expect(navigator.top?.kind).toBe('dialog');
  });

  it('keeps the earlier list when the answer is refused, and loads the saved addresses otherwise', async () => {
    const { basket } = await makeBasket();
    await basket.addresses.fetchClientAddresses();
    expect([basket.addresses.addressesStatus, basket.addresses.clientAddresses.length]).toEqual(['success', 2]);
    await stand().override({ path: '/api/ride/get_client_address', body: { status: 'false', message: 'تعذر' } });
    await basket.addresses.fetchClientAddresses();
    expect([basket.addresses.clientAddresses.length, navigator.top?.kind]).toEqual([2, 'dialog']);
  });
});
