import { makeAutoObservable, runInAction } from 'mobx';
import { showAlertDialog, showInfoDialog, showRetryDialog } from '../../core/dialogs/messageDialogs';
import { showPlainSnackbar } from '../../core/dialogs/snackbars';
import { SnackbarColors } from '../../core/dialogs/SnackbarColors';
import { hideLoadingDialog, showLoadingDialog } from '../../core/dialogs/waitDialogs';
import type { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import type { ApiClient } from '../../core/network/ApiClient';
import { objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import type { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { MAYBE_RECEIVED, placingSends, STILL_SENDING } from '../../core/network/placingSends';
import type { MyService } from '../../core/storage/MyService';
import { clock } from '../../platform/clock/clock';
import type { PushMessaging } from '../../platform/push/PushMessaging';
import type { GatewayOrderPayment, OrderPaymentType } from '../payment/GatewayOrderPayment';
import { checkCoupon, couponFailureText } from '../payment/checkCoupon';
import { placeWithGatewaySteps, type GatewayKeys } from '../payment/placeWithGatewaySteps';
import { readSuppliers, type PaymentSupplier } from '../payment/PaymentSupplier';
import { showPaymentMethodSheet } from '../payment/showPaymentMethodSheet';
import type { FoodDatabase } from '../order/FoodDatabase';
import type { RideWait } from './DriverWaitModel';
import { OrderStatusArguments } from './OrderStatusArguments';
import { buildRideOrderRequest, type RideOrderInput } from './RideOrderRequest';
import type { ServiceTypeModel } from './ServiceTypeModel';

export const ORDER_NOT_SENT = 'تعذر إرسال الطلب، تحقق من اتصالك وحاول مرة أخرى';

/** The customer's one ride booking being placed: a ride now, later or by bids. */
export const RIDE_BOOKING_INTENT = 'ride-booking';

/** The trip an order is placed for, as the route gives it (no service until one is chosen). */
export type RideTrip = Pick<RideOrderInput, 'pickup' | 'destination' | 'pickupName' | 'destinationName' | 'distance' | 'duration'> & {
  service: ServiceTypeModel | undefined;
};

export interface RideOrderPlacementDeps {
  remote: Pick<RemoteDataSource, 'postJson' | 'post'>;
  api: Pick<ApiClient, 'post'>;
  push: Pick<PushMessaging, 'getToken'>;
  myService: Pick<MyService, 'readPushToken' | 'savePushToken'>;
  foodDb: Pick<FoodDatabase, 'checkLocalData' | 'insertOrUpdateApiResponseTable'>;
  payment: GatewayOrderPayment;
  trip: () => RideTrip;
  /** The server took the order: a ride now waits for a driver (`wait`), one for later does not. */
  onBooked: (bookingId: string, wait: RideWait | undefined) => void;
  /** The booking sheet and what stands over it close, back to the map. */
  closeOverlays: () => void;
  /**
   * The order left and no answer came, or another screen's order has just been answered:
   * the server's current booking is read before a new order is offered.
   */
  checkServer: (why: 'unanswered' | 'elsewhere') => void;
  /** True when the server holds no open booking of the customer (asked again when it was never read); an open one is resumed. */
  noOpenBooking: () => Promise<boolean>;
}

/**
 * The order of one ride: its options (bids, a later time), the coupon, the payment
 * with the gateway's steps, and placing it. What it needs of the screen comes in
 * through `trip`, and a placed booking leaves through `onBooked`.
 */
export class RideOrderPlacement {
  rideNow = true;
  bookingDateTime: Date = new Date(clock.now());
  auction = false;
  auctionPrice = '';
  couponApplied = false;
  couponChecking = false;
  couponCode = '';
  couponDescription = '';
  couponDiscount = '0';
  couponId = '';
  appliedCouponCode = '';
  pushToken: string | undefined = undefined;
  gatewayList: PaymentSupplier[] = [];
  readonly payment: GatewayOrderPayment;
  /** True while this screen's own placing walks: a second tap here only says so. */
  private placing = false;

  constructor(
    private readonly deps: RideOrderPlacementDeps,
    private readonly scope: ControllerScope,
  ) {
    this.payment = deps.payment;
    makeAutoObservable<RideOrderPlacement, 'deps' | 'scope' | 'placing'>(this, { payment: false, deps: false, scope: false, placing: false });
  }

  get paymentType(): OrderPaymentType {
    return this.payment.type;
  }

  readStoredPushToken(): void {
    void this.deps.myService.readPushToken().then((token) => runInAction(() => (this.pushToken ??= token)));
  }

  // ---- the options ----

  /** A new route clears the old one's options; the chosen gateway stays known, so choosing it again needs no new pick. */
  resetOptions(): void {
    this.auction = false;
    this.auctionPrice = '';
    this.resetCoupon();
    this.rideNow = true;
    this.bookingDateTime = new Date(clock.now());
    this.payment.type = 'cash';
  }

  resetCoupon(): void {
    this.couponApplied = false;
    this.couponCode = '';
    this.couponDescription = '';
    this.couponDiscount = '0';
    this.couponId = '';
    this.appliedCouponCode = '';
  }

  setAuction(on: boolean): void {
    this.auction = on;
    this.auctionPrice = '';
  }

  setAuctionPrice(text: string): void {
    this.auctionPrice = text.replace(/[^\d]/g, '');
  }

  setCouponCode(text: string): void {
    this.couponCode = text;
  }

  setRideTime(rideNow: boolean, dateTime?: Date): void {
    this.rideNow = rideNow;
    if (dateTime) this.bookingDateTime = dateTime;
  }

  // ---- the payment ----

  selectPaymentType(value: OrderPaymentType): void {
    if (value === 'PaymentGatWay') {
      this.payment.type = 'PaymentGatWay';
      this.chooseGateway();
    } else {
      this.payment.choose(value);
    }
  }

  chooseGateway(): void {
    if (this.gatewayList.length === 0) void this.loadPaymentSuppliers();
    else showPaymentMethodSheet(this.gatewayList, (supplier) => this.selectGateway(supplier));
  }

  selectGateway(supplier: PaymentSupplier): void {
    this.payment.chooseGateway(supplier);
  }

  async loadPaymentSuppliers(): Promise<void> {
    await this.deps.foodDb.checkLocalData();
    showLoadingDialog('يتم تنفيذ الطلب');
    const result = await this.deps.api.post('/get_supplier', false, { signal: this.scope.signal });
    hideLoadingDialog();
    if (this.scope.closed) return;
    if (result.success) {
      const data = objectOf(objectOf(result.data)?.data);
      runInAction(() => (this.gatewayList = readSuppliers(data)));
      if (data) void this.deps.foodDb.insertOrUpdateApiResponseTable(JSON.stringify(data));
      if (this.gatewayList.length > 0) showPaymentMethodSheet(this.gatewayList, (supplier) => this.selectGateway(supplier));
    } else {
      showRetryDialog(result.message ?? 'Unknown error', () => void this.loadPaymentSuppliers(), 'Error');
    }
  }

  // ---- the coupon ----

  private couponTotal(): string {
    const service = this.deps.trip().service;
    if (this.auction) return this.auctionPrice;
    return service ? service.totalCost.defaultText() : '';
  }

  async applyCoupon(): Promise<void> {
    const code = this.couponCode.trim();
    if (code === '') return showPlainSnackbar('خطأ', 'يرجى ادخال  كود الخصم', SnackbarColors.error);
    if (!this.checkOrderBasics()) return;
    this.couponChecking = true;
    try {
      const verdict = await checkCoupon(this.deps.remote, '/check_coupon_v', { coupon_code: code, total_price: this.couponTotal() }, { signal: this.scope.signal });
      if (this.scope.closed) return;
      if (verdict.kind !== 'accepted') return showAlertDialog(couponFailureText(verdict, 'حدث خطاء'));
      runInAction(() => {
        this.couponApplied = true;
        this.couponId = verdict.offer.id;
        this.couponDescription = verdict.offer.description;
        this.couponDiscount = verdict.offer.discount;
        this.appliedCouponCode = code;
      });
      showAlertDialog(verdict.message);
    } catch (error) {
      debugLog('Error in applyCoupon: ', error);
    } finally {
      runInAction(() => (this.couponChecking = false));
    }
  }

  /** The checks an order and a coupon share; each failing one shows its message. */
  private checkOrderBasics(): boolean {
    const trip = this.deps.trip();
    if (!trip.service) {
      showPlainSnackbar('خطأ', 'يرجى اختيار نوع الخدمة', SnackbarColors.error);
      return false;
    }
    if (trip.pickupName === '' || trip.destinationName === '') {
      showPlainSnackbar('خطأ', 'يرجى تحديد موقع الانطلاق والوجهة', SnackbarColors.error);
      return false;
    }
    if (this.auction && this.auctionPrice.trim() === '') {
      showPlainSnackbar('خطأ', 'يرجى تحديد سعر المزاد', SnackbarColors.error);
      return false;
    }
    return true;
  }

  // ---- placing the order ----

  async fetchPushToken(): Promise<void> {
    try {
      const token = await this.deps.push.getToken();
      if (!token) return;
      runInAction(() => (this.pushToken = token));
      await this.deps.myService.savePushToken(token);
    } catch (error) {
      debugLog('Error in fetchPushToken: ', error);
    }
  }

  /**
   * Places the order once: while an order of this customer is in flight (this screen's,
   * or one a closed booking screen sent), nothing new goes; the screen says it is still
   * being sent and reads the server's booking once that one is answered.
   */
  async placeRideOrder(): Promise<void> {
    const own = this.placing;
    const ran = await placingSends.run(RIDE_BOOKING_INTENT, () => this.placeOnce());
    if (ran || this.scope.closed) return;
    showPlainSnackbar('تنبيه', STILL_SENDING, SnackbarColors.warning);
    if (own) return;
    void placingSends.settled(RIDE_BOOKING_INTENT).then(() => {
      if (!this.scope.closed) this.deps.checkServer('elsewhere');
    });
  }

  private async placeOnce(): Promise<void> {
    this.placing = true;
    try {
      const service = this.deps.trip().service;
      if (!service) return showPlainSnackbar('خطأ', 'يرجى اختيار نوع الخدمة', SnackbarColors.error);
      // Without a stored token the order still goes: the wait polls the server either way.
      if (!this.pushToken) await this.fetchPushToken();
      if (!this.checkOrderBasics()) return;
      // One open booking at a time: a new one never starts beside one the server holds.
      if (!(await this.deps.noOpenBooking())) return;
      const end = await placeWithGatewaySteps(this.payment, (gateway) => this.sendRideOrder(service, gateway));
      if (end.kind !== 'answered') return;
      try {
        this.reportOrderAnswer(end.answer);
      } catch (error) {
        debugLog('Error in placeRideOrder: ', error);
      }
    } finally {
      this.placing = false;
    }
  }

  /** Asks the gateway's step inputs again, then places the order. */
  async runGatewayStep(): Promise<void> {
    this.payment.clearFields();
    await this.placeRideOrder();
  }

  /** One sending of the order with the gateway's keys of the step; the answer, or undefined when none came. */
  private async sendRideOrder(service: ServiceTypeModel, gateway: GatewayKeys): Promise<ApiAnswer | undefined> {
    if (this.scope.closed) return undefined;
    const body = buildRideOrderRequest({
      ...this.deps.trip(),
      service,
      paymentType: this.payment.type,
      pushToken: this.pushToken ?? '',
      auction: this.auction,
      auctionPrice: this.auctionPrice,
      gateway: this.payment.type === 'PaymentGatWay' ? gateway : undefined,
      coupon: this.couponApplied ? { code: this.appliedCouponCode, id: this.couponId } : undefined,
      later: this.rideNow ? undefined : this.bookingDateTime,
    });
    showLoadingDialog('يتم  تنفيذ الطلب');
    // Leaving the screen does not stop the order: once sent, only its answer ends it.
    const sent = await placingSends.send(() => this.deps.remote.postJson('/order_ride_v', body));
    if (this.scope.closed) return undefined;
    hideLoadingDialog();
    if (sent.kind === 'answered') return sent.answer;
    if (sent.kind === 'unanswered') {
      // The server may have booked it: its current booking tells, before any new order.
      showPlainSnackbar('تنبيه', MAYBE_RECEIVED, SnackbarColors.warning);
      this.deps.checkServer('unanswered');
      return undefined;
    }
    // The order did not reach the server: say so, nothing was booked.
    showPlainSnackbar('خطأ', ORDER_NOT_SENT, SnackbarColors.error);
    return undefined;
  }

  /** The last answer of a placing; a refused gateway code has been forgotten, so its retry asks for it again. */
  private reportOrderAnswer(answer: ApiAnswer): void {
    const message = toStringOrEmpty(answer.message);
    if (answer.status === 'true' && answer.stage === 'finshed') {
      const bookingId = toStringOrEmpty(objectOf(answer.data)?.id);
      this.deps.closeOverlays();
      this.deps.onBooked(bookingId, this.rideNow ? (this.auction ? 'auction' : 'search') : undefined);
      if (!this.rideNow) {
        showInfoDialog('سوف يتم توفير سائق في موعد المشوار  ', () => void navigator.offAllNamed('/', { ...OrderStatusArguments }), 'تم قبول طلبك');
      }
      return;
    }
    if (answer.status === 'true') {
      showRetryDialog(message, () => void this.placeRideOrder(), 'عفوا');
      return;
    }
    const retryStep = answer.stage === 'checkCred' && this.payment.step === 2;
    showRetryDialog(message, () => void (retryStep ? this.runGatewayStep() : this.placeRideOrder()), 'عفوا');
  }
}
