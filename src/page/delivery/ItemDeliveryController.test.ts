/*
 * Runs a real ItemDeliveryController through its steps, its requests and the sending of its order,
 * with fakes for the network, the database, the directions service and the payment sheet. `open`
 * takes the answers a test needs, builds the controller around them and registers it, which also
 * starts the categories load; `ready` then fills in the choices where a test begins at the review.
 * Checks read the controller's state, the requests kept in `server.sent` and the calls recorded by
 * the dialog and snackbar mocks. Mocks, navigator and registry are shared by the tests, so they
 * are put back around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../core/di/Registry';
import type * as messageDialogs from '../../core/dialogs/messageDialogs';
import { showAlertDialog, showInfoDialog, showRetryDialog, showRetryErrorDialog } from '../../core/dialogs/messageDialogs';
import type * as snackbars from '../../core/dialogs/snackbars';
import { showWarningSnackbar } from '../../core/dialogs/snackbars';
import { navigator } from '../../core/navigation/AppNavigator';
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import type { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { StatusRequest } from '../../core/network/StatusRequest';
import { GatewayOrderPayment } from '../payment/GatewayOrderPayment';
import type { DirectionsDataSource } from '../location/DirectionsDataSource';
import type { FoodDatabase } from '../order/FoodDatabase';
import { ItemDeliveryController } from './ItemDeliveryController';

// Vitest hoists this call above the imports, so the modules behind the controller receive the same
// mocks as the tests. Spreading the real module keeps its other exports working.
vi.mock('../../core/dialogs/messageDialogs', async (importOriginal) => {
  const real = await importOriginal<typeof messageDialogs>();
  return {
    ...real,
    showAlertDialog: vi.fn(),
    showInfoDialog: vi.fn(),
    showRetryDialog: vi.fn(),
    showRetryErrorDialog: vi.fn(),
    showNoInternetDialog: vi.fn(),
  };
});
// Both snackbars become silent mocks; the step checks call them and stay where they are, so the
// recorded calls are how a refused step is seen.
vi.mock('../../core/dialogs/snackbars', async (importOriginal) => {
  const real = await importOriginal<typeof snackbars>();
  return { ...real, showWarningSnackbar: vi.fn(), showErrorSnackbar: vi.fn() };
});

/**
 * A handler gives either a parsed answer body or a bare StatusRequest, which is how a request that
 * failed reaches the caller.
 */
type Answer = ApiAnswer | StatusRequest;
type Handler = (body: Record<string, unknown>) => Answer;

/** A server of answers by path; every request is kept with how it was sent. */
function fakeServer(routes: Record<string, Handler | Handler[]>) {
  const sent: Array<{ path: string; kind: 'form' | 'json' | 'multipart'; body: Record<string, unknown> }> = [];
  const answer = (kind: 'form' | 'json' | 'multipart') => (path: string, body: Record<string, unknown>) => {
    sent.push({ path, kind, body });
    const route = routes[path];
    // An array of handlers is used up one per request until one is left, and that one answers from
    // then on. With two handlers, the first request gets the first and the second, third and later
    // requests get the second. The shift changes the array the test passed in.
    const handler = Array.isArray(route) ? (route.length > 1 ? route.shift() : route[0]) : route;
    // A path with no handler resolves to `serverfailure` instead of rejecting, so leaving a path
    // out of the table is itself a way to test a failed request.
    return Promise.resolve(handler ? handler(body) : StatusRequest.serverfailure);
  };
  // Just the three sending methods exist here, hence the cast; a call to another member of the
  // data source would throw.
  const remote = { post: answer('form'), postJson: answer('json'), postMultipart: answer('multipart') } as unknown as RemoteDataSource;
  return { sent, remote };
}

const SUPPLIER = { id: 1, name: 'محفظة سهيل', desc: 'برمز تحقق', img: '/g.svg', textfield: [] };
/**
 * The two packages are uneven on purpose of the key test: 21 carries an unknown `extra`, and 22
 * has no `record_describe`.
 */
const CATEGORY = {
  id: 2,
  name: 'أغراض منزلية',
  view_packages_services: [
    { id: 21, package_name: 'طرد صغير', record_describe: 'حتى 5 كجم', amount: 1000, extra: 'x' },
    { id: 22, package_name: 'طرد متوسط', amount: 1500 },
  ],
};
const OTHER_CATEGORY = { id: 1, name: 'مستندات', view_packages_services: [{ id: 11, package_name: 'ظرف' }] };

type StepSheet = (step: number) => Promise<Record<string, string> | undefined>;

/**
 * The texts differ from the plain values, so a test can tell which one was read: the distance is
 * kept as '4210' and not '4.2 كم', while the duration is kept both as '630' and as its text.
 */
const ROUTE = { status: 'OK', routes: [{ legs: [{ distance: { value: 4210, text: '4.2 كم' }, duration: { value: 630, text: '11 دقيقة' } }] }] };

/**
 * By default the payment sheet answers with a mobile number and the directions fail. `routes` is
 * spread after the categories route, so a test can replace that one too.
 */
function open(
  routes: Record<string, Handler | Handler[]>,
  stepSheet = vi.fn<StepSheet>(() => Promise.resolve({ mobile_number: '771112223' })),
  directions: Array<Record<string, unknown> | StatusRequest> = [StatusRequest.failure],
) {
  const server = fakeServer({ '/get_delivering_categories': () => ({ status: 'true', data: [CATEGORY, OTHER_CATEGORY] }), ...routes });
  // The stored gateway list is broken JSON for every test that uses `open`, so a stored list is
  // never what fills the gateways.
  const foodDatabase = {
    checkLocalData: vi.fn(() => Promise.resolve({ data: '{not json' })),
    insertOrUpdateApiResponseTable: vi.fn(() => Promise.resolve(true)),
    invalidateSupplierCache: vi.fn(() => Promise.resolve(true)),
  } as unknown as FoodDatabase;
  const controller = new ItemDeliveryController({
    remote: server.remote,
    foodDatabase,
    payment: new GatewayOrderPayment(stepSheet),
    directions: { getDirections: () => Promise.resolve(directions.length > 1 ? directions.shift() : directions[0]) } as unknown as DirectionsDataSource,
    // The search ends without a result, which keeps the real location page out of the tests.
    openLocationSearch: () => Promise.resolve(undefined),
  });
  // Registering is what gets `onInit` run, and that load is not awaited. A test that looks at the
  // categories has to flush first.
  registry.put(ItemDeliveryController, controller);
  return { controller, server, foodDatabase, stepSheet };
}

/**
 * The fakes answer with promises that are already resolved, so their chained callbacks run as
 * microtasks before this timer fires. One flush is enough for a load to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Points, receiver, goods and a vehicle, as the steps leave them before the review. */
function ready(controller: ItemDeliveryController) {
  // The points are assigned directly because `setPickupPoint` and `setDropPoint` lead to a
  // measurement; here the distance stays 0 and no directions answer is used up.
  controller.route.pickupAddress = 'البيت';
  controller.route.dropAddress = 'المكتب';
  controller.route.pickupLatLng = { latitude: 15.3252, longitude: 44.1899 };
  controller.route.dropLatLng = { latitude: 15.3453, longitude: 44.1985 };
  // The category has to come before the package, since choosing a different category clears the
  // package.
  controller.goods.selectCategory(CATEGORY);
  controller.goods.selectPackage({ id: 22, package_name: 'طرد متوسط' });
  controller.vehicle.selectVehicle({ id: 8, name_ar: 'سيارة صغيرة', total_price: 2539 });
  // Setting the step by hand passes over the checks in `nextStep` and the vehicles request it
  // sends on leaving step 1, so `server.sent` holds little besides what the test causes.
  controller.step = 4;
}

// Clearing the recorded calls lets a test read `calls[0]` as its own first call. The navigator
// goes back to a single root route because the route tests read `isDialogOpen`.
beforeEach(() => {
  vi.clearAllMocks();
  navigator.setRoutes([{ name: '/', page: () => null }]);
  void navigator.offAllNamed('/');
});

// The registry outlives a test, so the controller registered by `open` is dropped here.
afterEach(() => registry.reset());

describe('moving through the steps', () => {
  it('refuses to leave the goods and vehicle steps without their choices, and going back forgets only the step left', async () => {
    const { controller, server } = open({ '/load_deliver_service': () => ({ status: 'true', data: [{ id: 8 }] }) });
    await flush();
    // Starts on the goods step, past the points and receiver checks of step 0. The next two calls
    // are refused in turn, first for categoryId 0 and then for packageId 0.
    controller.step = 1;
    await controller.nextStep();
    controller.goods.selectCategory(CATEGORY);
    await controller.nextStep();
    expect(vi.mocked(showWarningSnackbar).mock.calls).toEqual([
      ['تنبية!', 'يرجي تحديد نوع المنتج '],
      ['تنبية!', 'يرجي تحديد نوع الحزمة  '],
    ]);
    controller.goods.selectPackage(controller.goods.packages[1]!);
    // Leaving step 1 starts the vehicles request without waiting for it and moves on at once. The
    // step is therefore 2 while no vehicle is chosen, and the next call is refused.
    await controller.nextStep();
    expect(controller.step).toBe(2);
    await controller.nextStep();
    expect(vi.mocked(showWarningSnackbar).mock.calls.at(-1)).toEqual(['تنبية!', 'يرجي تحديد طريقة نقل الاغراض  ']);
    // The vehicles list has to be filled before its first entry can be picked.
    await flush();
    controller.vehicle.selectVehicle(controller.vehicle.vehicles[0]!);
    await controller.nextStep();
    controller.paymentChoice.selectPaymentType('wallet');
    // Set directly, without a coupon request, to give the payment step something to lose on the
    // way back.
    controller.paymentChoice.couponApplied = true;
    await controller.nextStep();
    expect(controller.step).toBe(4);

    // Leaving the review resets nothing, as `goToStep` has no branch for step 4; the wallet and
    // the coupon are still there.
    controller.previousStep();
    expect([controller.step, controller.payment.type, controller.paymentChoice.couponApplied]).toEqual([3, 'wallet', true]);
    // Going from 3 to 2 resets the payment choice to cash and drops the coupon, but vehicle 8
    // stays because its own step has not been left yet.
    controller.previousStep();
    expect([controller.step, controller.payment.type, controller.paymentChoice.couponApplied, controller.vehicle.vehicleId]).toEqual([2, 'cash', false, 8]);
    // Going from 2 to 1 empties the vehicle list and puts its status back to `none`, so the next
    // move forward loads it afresh, while package 22 is kept.
    controller.previousStep();
    expect([controller.step, controller.vehicle.vehicleId, controller.vehicle.vehicles, controller.vehicle.vehiclesStatus, controller.goods.packageId]).toEqual([1, 0, [], StatusRequest.none, 22]);
    controller.previousStep();
    expect([controller.step, controller.goods.categoryId, controller.goods.packageId, controller.goods.packages, controller.goods.categoryChosen]).toEqual([0, 0, 0, [], false]);
    // At step 0 there is nowhere to go back to, and the step must not become -1.
    controller.previousStep();
    expect(controller.step).toBe(0);
    // One pass forward means one vehicles request; none of the moves back sends another.
    expect(server.sent.filter((s) => s.path === '/load_deliver_service')).toHaveLength(1);
  });

  it('keeps a package of exactly its eight keys, and a new category forgets the old package', () => {
    const { controller } = open({});
    controller.goods.selectCategory(CATEGORY);
    // `toEqual` fails on a leftover `extra`, and the keys the server did not send must be null,
    // since it would not accept undefined in their place.
    expect(controller.goods.packages[0]).toEqual({
      id: 21, package_name: 'طرد صغير', record_describe: 'حتى 5 كجم', amount: 1000, service_name: null, min_range: null, max_range: null, view_package_id: null,
    });
    controller.goods.selectPackage(controller.goods.packages[1]!);
    // Choosing the category that is already chosen leaves package 22 alone; the change of id from
    // 2 to 1 below is what clears it.
    controller.goods.selectCategory(CATEGORY);
    expect([controller.goods.packageId, controller.goods.packageName]).toEqual([22, 'طرد متوسط']);
    controller.goods.selectCategory(OTHER_CATEGORY);
    expect([controller.goods.categoryId, controller.goods.categoryName, controller.goods.packageId, controller.goods.packageName, controller.goods.selectedPackage]).toEqual([1, 'مستندات', 0, '', undefined]);
  });

  it('a failed categories load says so; its retry replaces the list instead of adding to it', async () => {
    // The first handler answers the load started by registration, and the second answers both
    // later calls.
    const { controller } = open({ '/get_delivering_categories': [() => StatusRequest.offlinefailure, () => ({ status: 'true', data: [CATEGORY] })] });
    await flush();
    expect([controller.goods.categoriesStatus, controller.goods.categoriesFailed, controller.goods.categories]).toEqual([StatusRequest.offlinefailure, true, []]);
    await controller.goods.loadDeliveringCategories();
    // The second successful load is the point: if entries were appended, the list would hold the
    // category twice.
    await controller.goods.loadDeliveringCategories();
    expect([controller.goods.categoriesStatus, controller.goods.categoriesFailed, controller.goods.categories]).toEqual([StatusRequest.success, false, [CATEGORY]]);
  });

  it('a vehicles request that fails keeps its kind of trouble for the retry view; a refusal keeps the list', async () => {
    // The exact status of a failed request is kept. The second answer, with status 'false', counts
    // as a completed request, so the status turns to success while the list stays as it was, here
    // empty.
    const { controller } = open({ '/load_deliver_service': [() => StatusRequest.serverExpeption, () => ({ status: 'false', message: 'لا توجد' })] });
    await controller.vehicle.loadDeliveryVehicles();
    expect(controller.vehicle.vehiclesStatus).toBe(StatusRequest.serverExpeption);
    await controller.vehicle.loadDeliveryVehicles();
    expect([controller.vehicle.vehiclesStatus, controller.vehicle.vehicles]).toEqual([StatusRequest.success, []]);
  });
});

describe('the route', () => {
  // The flag tells whether a dialog must be open after the measurement; `Unauthorized` is the one
  // status in the table that opens none.
  it.each([
    [StatusRequest.offlinefailure, true],
    [StatusRequest.serverfailure, true],
    [StatusRequest.NotFound, true],
    [StatusRequest.FormatError, true],
    [StatusRequest.Unauthorized, false],
  ])('a measurement ending in %s says so with a retry, of its kind: %s', async (status, told) => {
    // Passing undefined makes the default payment sheet apply, so only the directions answer is
    // changed.
    const { controller } = open({}, undefined, [status]);
    ready(controller);
    await controller.route.computeRouteDistance();
    expect(navigator.isDialogOpen).toBe(told);
  });

  it('measures the two points, and a moved point whose route is not found sends "null" rather than the old route', async () => {
    // ROUTE is used up by the first measurement, and ZERO_RESULTS answers from then on.
    const { controller, server } = open({ '/load_deliver_service': () => ({ status: 'true', data: [] }) }, undefined, [ROUTE, { status: 'ZERO_RESULTS', routes: [] }]);
    controller.route.setPickupPoint('البيت', { latitude: 15.3252, longitude: 44.1899 });
    controller.route.setDropPoint('المكتب', { latitude: 15.3453, longitude: 44.1985 });
    await flush();
    expect([controller.route.distanceMetres, controller.route.distanceText, controller.route.durationSeconds, controller.route.durationText]).toEqual([4210, '4210', '630', '11 دقيقة']);
    controller.route.setDropPoint('باب اليمن', { latitude: 15.3485, longitude: 44.2149 });
    await flush();
    // The failed measurement clears the figures of the old road. Keeping 4210 would have priced
    // the vehicles for a drop point that is no longer chosen.
    expect([controller.route.distanceMetres, controller.route.distanceText, controller.route.routeStatus]).toEqual([0, undefined, StatusRequest.failure]);
    await controller.vehicle.loadDeliveryVehicles();
    // The missing distance and time travel as the text 'null', next to the new point's own
    // latitude and address.
    expect(server.sent.at(-1)?.body).toMatchObject({ distance: 'null', time: 'null', end_lat: '15.3485', drop_location: 'باب اليمن' });
  });
});

describe('the coupon', () => {
  it('sends the trimmed code, keeps an accepted coupon through a refusal, and names the accepted code in the order', async () => {
    const { controller, server } = open({
      '/check_coupon_v': [
        () => ({ status: 'true', message: 'تم', data: { offer: { id: 41, description: 'خصم', discount_amount: '200' } } }),
        () => ({ status: 'false', message: 'غير صالح' }),
      ],
      '/orderDeliverWithPayment': () => ({ status: 'true', stage: 'finshed', message: 'تم' }),
    });
    ready(controller);
    // A code of spaces is empty once trimmed: neither a request nor a dialog comes from it, which
    // is why two of each are expected for three attempts.
    controller.paymentChoice.couponField.setText('   ');
    await controller.paymentChoice.applyCoupon();
    controller.paymentChoice.couponField.setText(' YEMEN200 ');
    await controller.paymentChoice.applyCoupon();
    // The refusal leaves 'OLD' in the field while coupon 41 stays applied. The order must
    // therefore take its code from the accepted coupon and not from the field.
    controller.paymentChoice.couponField.setText('OLD');
    await controller.paymentChoice.applyCoupon();
    expect(server.sent.filter((s) => s.path === '/check_coupon_v').map((s) => s.body)).toEqual([{ coupon_code: 'YEMEN200' }, { coupon_code: 'OLD' }]);
    expect(vi.mocked(showAlertDialog).mock.calls).toEqual([['تم'], ['غير صالح']]);
    // The id 41 becomes the text '41', and the discount '200' becomes 200 rials.
    expect([controller.paymentChoice.couponApplied, controller.paymentChoice.couponId, controller.paymentChoice.couponDiscount.rials, controller.paymentChoice.couponCode, controller.paymentChoice.couponChecking]).toEqual([true, '41', 200, 'YEMEN200', false]);
    await controller.submitDeliveryOrder();
    expect(server.sent.at(-1)?.body).toMatchObject({ coupon_code: 'YEMEN200', coupon_id: '41' });
    // Removing the coupon also empties the field, so the refused text does not linger there.
    controller.paymentChoice.removeCoupon();
    expect([controller.paymentChoice.couponApplied, controller.paymentChoice.couponField.text, controller.paymentChoice.couponCode, controller.paymentChoice.couponDiscount.rials]).toEqual([false, '', '', 0]);
  });
});

describe('sending the order', () => {
  // Each row brings its own check because the outcomes end in different dialogs. Status 'true'
  // alone is not enough for success: with stage 'finshed', spelled that way, the order is placed,
  // while with 'validate' a retry dialog is shown.
  it.each<[string, Answer, () => void]>([
    ['placed', { status: 'true', stage: 'finshed', message: 'تم استلام طلبك' }, () => expect(vi.mocked(showInfoDialog).mock.calls[0]?.[0]).toBe('تم استلام طلبك')],
    ['refused', { status: 'false', stage: 'validate', message: 'غير متاح' }, () => expect(vi.mocked(showRetryDialog).mock.calls[0]).toEqual(['غير متاح', expect.any(Function), 'عفوا', { cancelLeaves: false }])],
    ['failed by the server, never a lost connection', StatusRequest.serverExpeption, () => expect(vi.mocked(showRetryDialog).mock.calls[0]?.[0]).toBe('حدث خطأ غير متوقع، يرجى المحاولة مرة أخرى')],
    ['accepted in no known stage', { status: 'true', stage: 'validate' }, () => expect(vi.mocked(showRetryDialog).mock.calls[0]?.[0]).toMatch(/^حدث خطأ غير متوقع.*طلبات توصيل الأغراض/)],
  ])('%s', async (_name, answer, check) => {
    const { controller, server } = open({ '/orderDeliverWithPayment': () => answer });
    ready(controller);
    await controller.submitDeliveryOrder();
    // Without a photo the order goes out as JSON, and exactly once, whatever the answer.
    expect(server.sent.filter((s) => s.path === '/orderDeliverWithPayment').map((s) => s.kind)).toEqual(['json']);
    check();
  });

  // The list is a function of the order sent, so the first row can echo its phone and drop
  // location. The second row has another drop location than the 'المكتب' set by `ready`, and the
  // third gives no list, so that request fails.
  it.each([
    ['the newest request is this one: placed, with its number', (order: Record<string, unknown>) => [{ id: 5401, current_status: 'rider_order', person_phone: order.received_phone, drop_location: order.drop_location }], 'info', 'وصل طلب التوصيل إلى الخادم، رقم طلبك #5401'],
    ['the newest request is another: sending it again is offered', () => [{ id: 5300, current_status: 'rider_order', person_phone: '', drop_location: 'مكان آخر' }], 'retry', 'لم يجد الخادم طلب التوصيل، يمكنك إرساله مرة أخرى'],
    ['the list cannot be read: the look is offered again', undefined, 'retry', expect.stringContaining('تعذر التحقق من طلبات التوصيل')],
  ])('an order whose answer never came is looked for in the parcel list: %s', async (_name, list, dialog, message) => {
    let order: Record<string, unknown> = {};
    const { controller, server } = open({
      '/orderDeliverWithPayment': (body) => {
        // Kept for the list handler, which runs later and builds its rows from this body.
        order = body;
        return StatusRequest.Timeout;
      },
      ...(list ? { '/list_my_orders': () => ({ status: 'true', data: list(order) }) } : {}),
    });
    ready(controller);
    await controller.submitDeliveryOrder();
    // The lookup follows the lost answer by itself, without resending the order. The categories
    // request is filtered out because registration sends it in every test.
    expect(server.sent.map((s) => s.path).filter((p) => p !== '/get_delivering_categories')).toEqual(['/orderDeliverWithPayment', '/list_my_orders']);
    expect(vi.mocked(dialog === 'info' ? showInfoDialog : showRetryDialog).mock.calls[0]?.[0]).toEqual(message);
  });

  it('sends the gateway keys of each step in its body ("req_type" as text, "charge_id" a number); a "checkCred" at step 2 ends quietly', async () => {
    // Step 1 asks for the mobile number and step 2 for the code, so each body shows which sheet
    // filled it.
    const stepSheet = vi.fn<StepSheet>((step) => Promise.resolve<Record<string, string>>(step === 1 ? { mobile_number: '771112223' } : { otp_code: '1234' }));
    const { controller, server } = open(
      {
        '/orderDeliverWithPayment': [
          () => ({ status: 'true', stage: 'checkCred', data: { charge_id: 901 } }),
          () => ({ status: 'true', stage: 'checkCred', data: { charge_id: 902 } }),
        ],
      },
      stepSheet,
    );
    ready(controller);
    controller.paymentChoice.selectPaymentType('PaymentGatWay');
    controller.paymentChoice.selectSupplier(SUPPLIER);
    await controller.submitDeliveryOrder();
    const orders = server.sent.filter((s) => s.path === '/orderDeliverWithPayment').map((s) => s.body);
    // The charge starts at the number 0, and the 901 from the first answer is carried into the
    // second request. The mobile number is not repeated in step 2.
    expect(orders.map((b) => [b.supllier_id, b.req_type, b.charge_id, b.mobile_number, b.otp_code])).toEqual([
      ['1', '1', 0, '771112223', undefined],
      ['1', '2', 901, undefined, '1234'],
    ]);
    // The second 'checkCred' does not start a third step, and its 902 does not replace the charge
    // already in use.
    expect([controller.paymentChoice.reqType, controller.paymentChoice.chargeId]).toEqual([2, 901]);
    expect([showInfoDialog, showRetryDialog, showRetryErrorDialog].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('refuses a gateway payment without a gateway and sends nothing', async () => {
    const { controller, server, stepSheet } = open({});
    ready(controller);
    controller.paymentChoice.selectPaymentType('PaymentGatWay');
    await flush();
    await controller.submitDeliveryOrder();
    expect(server.sent.filter((s) => s.path === '/orderDeliverWithPayment')).toHaveLength(0);
    // The refusal comes before the first payment step, so the customer is not asked for a number
    // that could not be used.
    expect(stepSheet).not.toHaveBeenCalled();
  });

  it('sends a photo as a file of a multipart order, every other value as text', async () => {
    const { controller, server } = open({ '/orderDeliverWithPayment': () => ({ status: 'true', stage: 'finshed', message: 'تم' }) });
    ready(controller);
    const bytes = new Uint8Array([1, 2, 3]);
    // Choosing a photo is what turns the order from JSON into multipart; the preview address is
    // for display alone.
    controller.setGoodsPhoto({ bytes, fileName: 'shipment.jpg', contentType: 'image/jpeg', previewUrl: 'capacitor://localhost/_capacitor_file_/x.jpg' });
    controller.paymentChoice.selectPaymentType('PaymentGatWay');
    controller.paymentChoice.selectSupplier(SUPPLIER);
    await controller.submitDeliveryOrder();
    const [order] = server.sent.filter((s) => s.path === '/orderDeliverWithPayment');
    expect(order?.kind).toBe('multipart');
    // The file part holds these three keys and nothing else, so `previewUrl` has to be left out.
    expect(order?.body.shipment_img).toEqual({ fileName: 'shipment.jpg', contentType: 'image/jpeg', bytes });
    // In a multipart order the charge is the text '0', where the JSON order sends the number 0.
    expect(order?.body).toMatchObject({ charge_id: '0', req_type: '1', id: '8', payment_type: 'PaymentGatWay' });
    const texts = Object.entries(order!.body).filter(([key]) => key !== 'shipment_img');
    expect(texts.every(([, value]) => typeof value === 'string')).toBe(true);
    expect(JSON.stringify(texts)).not.toContain('capacitor://');
  });
});

describe('the gateway list', () => {
  it('retires a stored list that does not read and opens nothing', async () => {
    const { controller, foodDatabase } = open({});
    // The stored text '{not json' cannot be parsed. The load must still resolve, invalidate the
    // stored entry once and leave the gateways empty.
    await controller.paymentChoice.loadPaymentSuppliers();
    expect(vi.mocked(foodDatabase.invalidateSupplierCache)).toHaveBeenCalledTimes(1);
    expect(controller.paymentChoice.suppliers).toEqual([]);
  });
});
