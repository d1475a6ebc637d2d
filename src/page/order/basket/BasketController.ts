import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { registry } from '../../../core/di/Registry';
import { showAlertDialog, showWarningAlert } from '../../../core/dialogs/messageDialogs';
import { showDefaultSnackbar } from '../../../core/dialogs/showDefaultSnackbar';
import { showResultSnackbar } from '../../../core/dialogs/snackbars';
import { defaultNumberText } from '../../../core/format/defaultNumberText';
import { Money } from '../../../core/format/Money';
import { debugLog } from '../../../core/log/debugLog';
import { navigator } from '../../../core/navigation/AppNavigator';
import { isOnline } from '../../../core/network/NetworkController';
import { RemoteDataSource } from '../../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../../core/network/StatusRequest';
import { objectOf, toIntOrZero, toStringOrEmpty } from '../../../core/network/answerReaders';
import { MyService } from '../../../core/storage/MyService';
import type { ReverseGeocoder } from '../../../platform/geocoding/ReverseGeocoder';
import type { LocationService } from '../../../platform/location/LocationService';
import { platform } from '../../../platform/Platform';
import type { SqlRow } from '../../../platform/sql/SqlDatabase';
import { checkCoupon, couponFailureText } from '../../payment/checkCoupon';
import { GatewayOrderPayment } from '../../payment/GatewayOrderPayment';
import type { GatewayKeys } from '../../payment/placeWithGatewaySteps';
import type { PaymentSupplier } from '../../payment/PaymentSupplier';
import type { ClientAddress } from '../../location/address/ClientAddress';
import type { MenuItemRecord, RestaurantRecord } from '../MenuRecords';
import { basketLineTotal } from '../basketLineTotal';
import { FoodDatabase } from '../FoodDatabase';
import { OrderPaymentChoice } from '../OrderPaymentChoice';
import { BasketAddressBook } from './BasketAddressBook';
import { BasketOrderTime } from './BasketOrderTime';
import { BasketOrderPlacement } from './BasketOrderPlacement';
import { buildBasketOrderRequest } from './buildBasketOrderRequest';
import { openLoadingDialog } from '../../payment/openLoadingDialog';

export { CASH_LABEL } from '../OrderPaymentChoice';

/** What a one-tap add came to: in the basket, refused for another restaurant's items, or not stored. */
export type BasketAddOutcome = 'added' | 'otherRestaurant' | 'failed';

/**
 * The screens the controller opens, each given the basket it opens for. The real ones
 * are `basketScreens` (a loader of their chunk, so that this file imports no screen);
 * tests put their own in.
 */
export interface BasketViews {
  openCheckout: (basket: BasketController) => void;
  openGuest: () => void;
  openOrderTime: (basket: BasketController) => void;
  /** Resolves once the list page is on top. */
  openAddressList: (basket: BasketController) => Promise<void>;
  /** Resolves when the map page has closed. */
  openAddressMap: (basket: BasketController) => Promise<unknown>;
  openAddressForm: (basket: BasketController) => void;
  /** A saved address: the form and the map page close, back to the list. */
  closeAddressPages: () => void;
  showOrderDone: (message: string, emptyBasket: () => Promise<void>) => void;
}

export interface BasketDeps {
  views: BasketViews;
  db?: FoodDatabase;
  payment?: GatewayOrderPayment;
  location?: LocationService;
  geocoder?: ReverseGeocoder;
  online?: () => Promise<boolean>;
}

/**
 * The basket of "food.db" and its order: the lines and their total, the one-tap adds
 * of the older restaurant screens, and the checkout (address and its delivery cost,
 * coupon, note, payment with the gateway's steps, order time), placed with
 * "/new_order". Its address screens keep their state in `addresses`; the basket opens
 * them and asks the delivery cost of the address chosen there.
 *
 * The total sent is always the order cost plus the delivery less the discount, each
 * line priced by one rule in memory and in storage, and the stored quantity changes
 * are written one after another, so a reload shows what the customer saw.
 */
export class BasketController {
  items: SqlRow[] = [];
  restaurants: SqlRow[] = [];
  basketStatus: StatusRequest = StatusRequest.none;
  deliveryCostStatus: StatusRequest = StatusRequest.loading;
  couponStatus: StatusRequest = StatusRequest.loading;
  selectedAddressId = '';
  /** The address the held delivery cost belongs to; "" before any cost. */
  costAddressId = '';
  deliveryCost = '00.0';
  distance = '00.0';
  /** The accepted coupon, and the order cost and delivery cost it was accepted for. */
  private accepted: { discount: string; id: string; orderCost: number; deliveryCost: string } | undefined = undefined;
  note = '';
  couponCode = '';
  /** When the order is carried out: now, or at a chosen day and time. */
  readonly orderTime = new BasketOrderTime();
  readonly payment: GatewayOrderPayment;
  readonly paymentChoice: OrderPaymentChoice;

  readonly addresses: BasketAddressBook;
  private readonly order: BasketOrderPlacement;

  private readonly db: FoodDatabase;
  private readonly views: BasketViews;
  private readonly data = new RemoteDataSource();
  private readonly myService: MyService;
  /** The stored quantity changes, one after another in the order of the taps. */
  private writes: Promise<void> = Promise.resolve();
  private placing = false;

  constructor(deps: BasketDeps) {
    this.db = deps.db ?? new FoodDatabase();
    this.views = deps.views;
    this.payment = deps.payment ?? new GatewayOrderPayment();
    this.paymentChoice = new OrderPaymentChoice(this.payment, this.db);
    this.addresses = new BasketAddressBook({
      data: this.data,
      location: deps.location ?? platform().location,
      geocoder: deps.geocoder ?? platform().geocoder,
      online: deps.online ?? isOnline,
      screens: {
        openMap: () => this.views.openAddressMap(this),
        openForm: () => this.views.openAddressForm(this),
        closePages: () => this.views.closeAddressPages(),
      },
    });
    this.order = new BasketOrderPlacement({
      payment: this.payment,
      data: this.data,
      clearBasket: () => this.clearBasket(),
      showOrderDone: (message, emptyBasket) => this.views.showOrderDone(message, emptyBasket),
    });
    this.myService = registry.find(MyService);
    makeAutoObservable<BasketController, 'db' | 'views' | 'data' | 'myService' | 'writes' | 'placing' | 'accepted' | 'order'>(this, {
      accepted: observableRef,
      payment: false,
      paymentChoice: false,
      orderTime: false,
      db: false,
      views: false,
      data: false,
      myService: false,
      addresses: false,
      writes: false,
      placing: false,
      order: false,
      items: observableRef,
      restaurants: observableRef,
    });
  }

  onInit(): void {
    void this.loadBasketRestaurants();
    void this.loadBasket();
  }

  // ---- The basket ----

  /** The order cost: the lines' totals, summed exactly. */
  get total(): number {
    return Money.sum(this.items.map((line) => Money.read(line.totalPrice))).rials;
  }

  /** What the customer pays: order cost + delivery − discount, from the parts as they stand. */
  get grandTotal(): number {
    return Money.of(this.total).plus(Money.read(this.deliveryCost)).minus(Money.read(this.couponDiscount)).rials;
  }

  /**
   * The accepted coupon counts while the order and delivery costs are those it was
   * accepted for; after a change of lines or address it must be confirmed again.
   */
  get couponApplies(): boolean {
    const accepted = this.accepted;
    return accepted !== undefined && accepted.orderCost === this.total && accepted.deliveryCost === this.deliveryCost;
  }

  get couponDiscount(): string {
    return this.couponApplies && this.accepted ? this.accepted.discount : '00.0';
  }

  get couponId(): string {
    return this.couponApplies && this.accepted ? this.accepted.id : '';
  }

  get totalText(): string {
    return defaultNumberText(this.grandTotal);
  }

  get restaurant(): SqlRow | undefined {
    return this.restaurants[0];
  }

  async loadBasket(): Promise<void> {
    this.basketStatus = StatusRequest.loading;
    // A change still being written would come back as the old quantity.
    await this.writes;
    try {
      const rows = await this.db.getAllItems();
      for (const row of rows) debugLog('Item ID: ', row.id, ' Item Name: ', row.name);
      runInAction(() => (this.items = [...rows]));
    } catch (error) {
      // The lines on screen stay as they were: a failed read is not an empty basket.
      debugLog('Error loading basket items: ', error);
    }
    runInAction(() => (this.basketStatus = StatusRequest.success));
  }

  async loadBasketRestaurants(): Promise<void> {
    const rows = await this.db.getAllRestaurants();
    runInAction(() => (this.restaurants = [...rows]));
  }

  /** Both tables again. */
  async load(): Promise<void> {
    await Promise.all([this.loadBasketRestaurants(), this.loadBasket()]);
  }

  /**
   * Adds the item for the restaurant. An item that names no restaurant is the given
   * one's. A refusal is told apart from a storage failure, so that a failed write
   * never asks the customer to empty a basket that holds nothing of another restaurant.
   */
  async addItem(item: MenuItemRecord, restaurant: RestaurantRecord): Promise<BasketAddOutcome> {
    const restaurantId = item.restaurant_id ?? restaurant.id;
    if (await this.db.addItemForRestaurant({ ...item, restaurant_id: restaurantId }, restaurant)) {
      await this.load();
      return 'added';
    }
    const stored = await this.db.getAllRestaurants();
    const wanted = toIntOrZero(restaurantId);
    return stored.some((row) => toIntOrZero(row.id) !== wanted) ? 'otherRestaurant' : 'failed';
  }

  increaseQuantityAt(index: number): void {
    this.changeQuantityAt(index, 1);
  }

  /** At 1 nothing happens: the line is removed with its own button. */
  decreaseQuantityAt(index: number): void {
    this.changeQuantityAt(index, -1);
  }

  private changeQuantityAt(index: number, change: 1 | -1): void {
    const line = this.items[index];
    if (!line) return;
    const quantity = toIntOrZero(line.quantity) + change;
    if (quantity < 1) return;
    const copy = { ...line, quantity, totalPrice: basketLineTotal(Money.read(line.discountPrice), quantity) };
    this.items = this.items.map((row, i) => (i === index ? copy : row));
    const id = toIntOrZero(line.id);
    this.writes = this.writes.then(() => (change > 0 ? this.incrementStoredQuantity(id) : this.decrementStoredQuantity(id)));
  }

  incrementStoredQuantity(id: number): Promise<void> {
    return this.db.changeItemQuantity(id, 1);
  }

  decrementStoredQuantity(id: number): Promise<void> {
    return this.db.changeItemQuantity(id, -1);
  }

  async removeItemAt(index: number): Promise<void> {
    const line = this.items[index];
    if (!line) return;
    const id = toIntOrZero(line.id);
    await this.writes;
    if (!(await this.db.deleteItem(id))) {
      showDefaultSnackbar('خطأ', 'تعذر حذف الصنف من السلة');
      return;
    }
    runInAction(() => (this.items = this.items.filter((row) => toIntOrZero(row.id) !== id)));
  }

  /** Empties the basket; false when it could not be emptied (the lines then stay). */
  async clearBasket(): Promise<boolean> {
    await this.writes;
    const cleared = await this.db.deleteAll();
    await this.load();
    return cleared;
  }

  openCheckout(): void {
    if (this.myService.isLoggedIn()) this.views.openCheckout(this);
    else this.views.openGuest();
  }

  // ---- The checkout ----

  setNote(text: string): void {
    this.note = text;
  }

  setCouponCode(text: string): void {
    this.couponCode = text;
  }

  /** The address list's tap: the address is chosen and its delivery cost asked for. */
  async fetchDeliveryCost(addressId: string): Promise<void> {
    this.selectedAddressId = addressId;
    if (addressId !== this.costAddressId) {
      // Another address's cost must not go out with this one.
      this.deliveryCost = '00.0';
      this.distance = '00.0';
      this.costAddressId = '';
    }
    this.deliveryCostStatus = StatusRequest.loading;
    const closeProgress = openLoadingDialog('جاري التحقق من العنوان...');
    const outcome = await this.data.post('/get_delivery_cost', {
      id_address: addressId,
      id_restaurant: toStringOrEmpty(this.restaurant?.id),
      order_cost: defaultNumberText(this.total),
    });
    closeProgress();
    runInAction(() => {
      this.deliveryCostStatus = isStatusRequest(outcome) ? outcome : StatusRequest.success;
      if (isStatusRequest(outcome)) return;
      const answer = objectOf(outcome.data);
      const cost = toStringOrEmpty(answer?.delivery_cost);
      if (outcome.status === 'true' && Money.parse(cost) !== undefined && this.selectedAddressId === addressId) {
        this.deliveryCost = cost;
        this.distance = toStringOrEmpty(answer?.distance);
        this.costAddressId = addressId;
        return;
      }
      this.deliveryCostStatus = StatusRequest.failure;
      // A "true" without a readable cost is no cost; its (success) message must not be shown.
      const refusal = outcome.status === 'true' ? '' : toStringOrEmpty(outcome.message);
      if (this.selectedAddressId === addressId) showAlertDialog(refusal || 'فشل في حساب تكلفة التوصيل');
    });
    if (outcome === StatusRequest.offlinefailure) showResultSnackbar('لا يوجد اتصال بالشبكة', 'failure');
  }

  async applyCoupon(): Promise<void> {
    if (this.selectedAddressId === '') {
      this.showMissingAddressAlert();
      return;
    }
    const code = this.couponCode.trim();
    if (code === '') {
      showAlertDialog('يرجى كتابة الكود');
      return;
    }
    const closeProgress = openLoadingDialog('جاري التحقق من الكود...');
    this.couponStatus = StatusRequest.loading;
    const orderCost = this.total;
    const deliveryCost = this.deliveryCost;
    const verdict = await checkCoupon(this.data, '/validate_coupon', { code, delivery_cost: deliveryCost, order_cost: defaultNumberText(orderCost) });
    closeProgress();
    runInAction(() => {
      if (verdict.kind === 'unanswered') {
        this.couponStatus = verdict.status;
        return;
      }
      if (verdict.kind === 'accepted') {
        this.couponStatus = StatusRequest.success;
        this.accepted = { discount: verdict.offer.discount, id: verdict.offer.id, orderCost, deliveryCost };
        return;
      }
      this.couponStatus = StatusRequest.failure;
      showAlertDialog(couponFailureText(verdict, 'كود الخصم غير صالح'));
    });
    if (verdict.kind === 'unanswered' && verdict.status === StatusRequest.offlinefailure) showResultSnackbar('لا يوجد اتصال بالشبكة', 'failure');
  }

  /** The state of the last "/new_order" request. */
  get orderStatus(): StatusRequest {
    return this.order.orderStatus;
  }

  get paymentType(): string {
    return this.payment.type;
  }

  get paymentLabel(): string {
    return this.paymentChoice.label;
  }

  get suppliers(): readonly PaymentSupplier[] {
    return this.paymentChoice.suppliers;
  }

  selectPaymentMethod(label: string): void {
    this.paymentChoice.selectPaymentMethod(label);
  }

  selectSupplier(supplier: PaymentSupplier): void {
    this.paymentChoice.selectSupplier(supplier);
  }

  /** The first tap on an empty list loads it, and the chooser opens on what it found. */
  openGatewayChooser(): void {
    this.paymentChoice.openGatewayChooser();
  }

  loadPaymentSuppliers(): Promise<void> {
    return this.paymentChoice.loadPaymentSuppliers();
  }

  /** "تنفيذ الطلب". A press while one is being placed does nothing. */
  async placeOrder(): Promise<void> {
    if (this.placing) return;
    this.placing = true;
    try {
      const restaurant = await this.restaurantToOrderFrom();
      if (!restaurant) return;
      await this.order.place((gateway) => this.orderBody(restaurant, gateway));
    } finally {
      this.placing = false;
    }
  }

  /** The basket's restaurant once the order may go; undefined (with its message) while it may not. */
  private async restaurantToOrderFrom(): Promise<SqlRow | undefined> {
    if (this.selectedAddressId === '') {
      this.showMissingAddressAlert();
      return undefined;
    }
    if (this.items.length === 0) {
      showAlertDialog('لايوجد أصناف في سلة المشتريات');
      return undefined;
    }
    if (!this.restaurant) await this.loadBasketRestaurants();
    const restaurant = this.restaurant;
    if (!restaurant) {
      showAlertDialog('تعذر قراءة مطعم السلة، يرجى المحاولة مرة أخرى');
      return undefined;
    }
    // The cost is shown first; the customer confirms it with the next press.
    if (this.costAddressId !== this.selectedAddressId) {
      await this.fetchDeliveryCost(this.selectedAddressId);
      return undefined;
    }
    return restaurant;
  }

  private orderBody(restaurant: SqlRow, gateway: GatewayKeys): Record<string, unknown> {
    return buildBasketOrderRequest({
      restaurantId: toStringOrEmpty(restaurant.id),
      totalText: this.totalText,
      couponDiscount: this.couponDiscount,
      deliveryCost: this.deliveryCost,
      addressId: this.selectedAddressId,
      couponId: this.couponId,
      distance: this.distance,
      orderCost: this.total,
      note: this.note,
      paymentType: this.payment.type,
      items: this.items,
      gateway,
      later: this.orderTime.later,
    });
  }

  /** "همم وين عنوان التوصيل" with the link to the saved addresses. */
  showMissingAddressAlert(): void {
    showWarningAlert('missing-address', 'همم وين عنوان التوصيل', {
      label: 'اضغط هنا لإضافة عنوان ',
      className: 'basket-alert-link',
      onTap: (entry) => {
        navigator.remove(entry);
        void this.openAddressList();
      },
    });
  }

  // ---- The order time ----

  /** The order time card: the choice between now and a later time. */
  openOrderTime(): void {
    this.views.openOrderTime(this);
  }

  // ---- The address screens ----

  /** The list page first, so that the loading dialog of its addresses stands over it. */
  async openAddressList(): Promise<void> {
    await this.views.openAddressList(this);
    await this.addresses.fetchClientAddresses();
  }

  /** The chosen saved address, while the loaded list holds it. */
  get selectedAddress(): ClientAddress | undefined {
    if (this.selectedAddressId === '') return undefined;
    return this.addresses.clientAddresses.find((address) => toStringOrEmpty(address.id) === this.selectedAddressId);
  }

  /** A tapped saved address: the list closes, then its delivery cost is asked for. */
  chooseAddress(address: ClientAddress, closeList: () => void): void {
    closeList();
    void this.fetchDeliveryCost(toStringOrEmpty(address.id));
  }
}
