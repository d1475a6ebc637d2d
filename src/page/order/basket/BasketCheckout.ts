import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { showAlertDialog, showWarningAlert } from '../../../core/dialogs/messageDialogs';
import { showResultSnackbar } from '../../../core/dialogs/snackbars';
import { showSendTrouble } from '../../../core/dialogs/troubleNotices';
import { Money } from '../../../core/format/Money';
import { navigator } from '../../../core/navigation/AppNavigator';
import { isOnline } from '../../../core/network/NetworkController';
import { placingSends, STILL_SENDING } from '../../../core/network/placingSends';
import { RemoteDataSource } from '../../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../../core/network/StatusRequest';
import { objectOf, toStringOrEmpty } from '../../../core/network/answerReaders';
import type { ReverseGeocoder } from '../../../platform/geocoding/ReverseGeocoder';
import type { LocationService } from '../../../platform/location/LocationService';
import { platform } from '../../../platform/Platform';
import type { SqlRow } from '../../../platform/sql/SqlDatabase';
import { checkCoupon, couponFailureText } from '../../payment/checkCoupon';
import { GatewayOrderPayment } from '../../payment/GatewayOrderPayment';
import { openLoadingDialog } from '../../payment/openLoadingDialog';
import type { GatewayKeys } from '../../payment/placeWithGatewaySteps';
import type { ClientAddress } from '../../location/address/ClientAddress';
import type { FoodDatabase } from '../FoodDatabase';
import { OrderPaymentChoice } from '../OrderPaymentChoice';
import { BasketAddressBook } from './BasketAddressBook';
import type { BasketLine } from './BasketLine';
import { BasketOrderPlacement } from './BasketOrderPlacement';
import { BasketOrderTime } from './BasketOrderTime';
import { buildBasketOrderRequest } from './buildBasketOrderRequest';
import { serverFigureText } from '../../../core/format/serverFigureText';

/** How the basket writes an amount it has none of yet. */
const NO_FIGURE = '00.0';

/** Said when the stored lines are not those the checkout showed: they are shown, to be confirmed again. */
const BASKET_CHANGED = 'تغيرت السلة في نافذة أخرى، راجع الطلب ثم اضغط تنفيذ الطلب';

/** The lines the checkout orders, as the basket holds them. */
export interface CheckoutBasket {
  readonly items: readonly BasketLine[];
  readonly total: Money;
  readonly restaurant: SqlRow | undefined;
  loadBasketRestaurants(): Promise<void>;
  /** The stored lines read again and shown; false when they differ from those shown until now. */
  catchUpWithStore(): Promise<boolean>;
  /** Empties the basket; false when it could not be emptied. */
  clearBasket(): Promise<boolean>;
}

/** The checkout's own screens, each given the checkout, its address book or its order time. */
export interface BasketCheckoutViews {
  openOrderTime: (orderTime: BasketOrderTime) => void;
  /** Resolves once the list page is on top. */
  openAddressList: (checkout: BasketCheckout) => Promise<void>;
  /** Resolves when the map page has closed. */
  openAddressMap: (addresses: BasketAddressBook) => Promise<unknown>;
  openAddressForm: (addresses: BasketAddressBook) => void;
  /** A saved address: the form and the map page close, back to the list. */
  closeAddressPages: () => void;
  showOrderDone: (message: string, emptyBasket: () => Promise<void>) => void;
}

export interface BasketCheckoutDeps {
  basket: CheckoutBasket;
  views: BasketCheckoutViews;
  db: FoodDatabase;
  payment?: GatewayOrderPayment;
  location?: LocationService;
  geocoder?: ReverseGeocoder;
  online?: () => Promise<boolean>;
}

/** A coupon the server accepted, and the order cost and delivery cost it was accepted for. */
interface AcceptedCoupon {
  discount: Money;
  id: string;
  orderCost: Money;
  deliveryCost: Money | undefined;
}

/**
 * The order of the basket's lines: the address and its delivery cost, the coupon, the
 * note, the payment with the gateway's steps and the order time, placed with
 * "/new_order". Its address screens keep their state in `addresses`; the checkout
 * opens them and asks the delivery cost of the address chosen there.
 *
 * The total sent is always the order cost plus the delivery less the discount.
 */
/** The store basket's one order being placed. */
export const BASKET_INTENT = 'store-basket';

export class BasketCheckout {
  deliveryCostStatus: StatusRequest = StatusRequest.loading;
  couponStatus: StatusRequest = StatusRequest.loading;
  selectedAddressId = '';
  /** The address the held delivery cost belongs to; "" before any cost. */
  costAddressId = '';
  /** The delivery cost of `costAddressId`; undefined before any. */
  deliveryCost: Money | undefined = undefined;
  distance = '00.0';
  note = '';
  couponCode = '';
  /** When the order is carried out: now, or at a chosen day and time. */
  readonly orderTime = new BasketOrderTime();
  readonly payment: GatewayOrderPayment;
  /** The way of paying as the checkout shows it, and the gateways to choose from. */
  readonly paymentChoice: OrderPaymentChoice;
  readonly addresses: BasketAddressBook;

  private accepted: AcceptedCoupon | undefined = undefined;
  private readonly basket: CheckoutBasket;
  private readonly order: BasketOrderPlacement;
  private readonly views: BasketCheckoutViews;
  private readonly data = new RemoteDataSource();

  constructor(deps: BasketCheckoutDeps) {
    this.basket = deps.basket;
    this.views = deps.views;
    this.payment = deps.payment ?? new GatewayOrderPayment();
    this.paymentChoice = new OrderPaymentChoice(this.payment, deps.db);
    this.addresses = new BasketAddressBook({
      data: this.data,
      location: deps.location ?? platform().location,
      geocoder: deps.geocoder ?? platform().geocoder,
      online: deps.online ?? isOnline,
      screens: {
        openMap: () => this.views.openAddressMap(this.addresses),
        openForm: () => this.views.openAddressForm(this.addresses),
        closePages: () => this.views.closeAddressPages(),
      },
    });
    this.order = new BasketOrderPlacement({
      payment: this.payment,
      data: this.data,
      clearBasket: () => this.basket.clearBasket(),
      showOrderDone: (message, emptyBasket) => this.views.showOrderDone(message, emptyBasket),
      sendAgain: () => void this.placeOrder(),
    });
    makeAutoObservable<BasketCheckout, 'basket' | 'views' | 'data' | 'accepted' | 'order'>(this, {
      accepted: observableRef,
      deliveryCost: observableRef,
      payment: false,
      paymentChoice: false,
      orderTime: false,
      addresses: false,
      basket: false,
      views: false,
      data: false,
      order: false,
    });
  }

  /** The lines this checkout orders. */
  get items(): readonly BasketLine[] {
    return this.basket.items;
  }

  get restaurant(): SqlRow | undefined {
    return this.basket.restaurant;
  }

  /** The order cost: the lines' totals. */
  get orderCost(): Money {
    return this.basket.total;
  }

  /** What the customer pays: order cost + delivery − discount, from the parts as they stand. */
  get grandTotal(): Money {
    return this.orderCost.plus(this.deliveryCost ?? Money.zero).minus(this.couponDiscount ?? Money.zero);
  }

  /**
   * The accepted coupon counts while the order and delivery costs are those it was
   * accepted for; after a change of lines or address it must be confirmed again.
   */
  get couponApplies(): boolean {
    const accepted = this.accepted;
    return accepted !== undefined && accepted.orderCost.equals(this.orderCost) && sameAmount(accepted.deliveryCost, this.deliveryCost);
  }

  /** The discount of the coupon that counts; undefined while none does. */
  get couponDiscount(): Money | undefined {
    return this.couponApplies ? this.accepted?.discount : undefined;
  }

  get couponId(): string {
    return this.couponApplies && this.accepted ? this.accepted.id : '';
  }

  /** The delivery cost as the page shows it and the order sends it; "00.0" before any. */
  get deliveryCostText(): string {
    return serverFigureText(this.deliveryCost, NO_FIGURE);
  }

  /** The coupon's discount as the page shows it and the order sends it; "00.0" while none counts. */
  get couponDiscountText(): string {
    return serverFigureText(this.couponDiscount, NO_FIGURE);
  }

  /** The grand total as the page shows it and the order sends it ("2570.0"). */
  get totalText(): string {
    return this.grandTotal.defaultText();
  }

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
      this.deliveryCost = undefined;
      this.distance = '00.0';
      this.costAddressId = '';
    }
    this.deliveryCostStatus = StatusRequest.loading;
    const closeProgress = openLoadingDialog('جاري التحقق من العنوان...');
    const outcome = await this.data.post('/get_delivery_cost', {
      id_address: addressId,
      id_restaurant: toStringOrEmpty(this.restaurant?.id),
      order_cost: this.orderCost.defaultText(),
    });
    closeProgress();
    runInAction(() => {
      this.deliveryCostStatus = isStatusRequest(outcome) ? outcome : StatusRequest.success;
      if (isStatusRequest(outcome)) return;
      const answer = objectOf(outcome.data);
      const cost = Money.parse(answer?.delivery_cost);
      if (outcome.status === 'true' && cost !== undefined && this.selectedAddressId === addressId) {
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
    // Nothing came back to show: the line says why, of its kind.
    if (isStatusRequest(outcome) && this.selectedAddressId === addressId) showSendTrouble(outcome);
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
    const orderCost = this.orderCost;
    const deliveryCost = this.deliveryCost;
    const verdict = await checkCoupon(this.data, '/validate_coupon', {
      code,
      delivery_cost: serverFigureText(deliveryCost, NO_FIGURE),
      order_cost: orderCost.defaultText(),
    });
    closeProgress();
    runInAction(() => {
      if (verdict.kind === 'unanswered') {
        this.couponStatus = verdict.status;
        return;
      }
      if (verdict.kind === 'accepted') {
        this.couponStatus = StatusRequest.success;
        this.accepted = { discount: Money.read(verdict.offer.discount), id: verdict.offer.id, orderCost, deliveryCost };
        return;
      }
      this.couponStatus = StatusRequest.failure;
      showAlertDialog(couponFailureText(verdict, 'كود الخصم غير صالح'));
    });
    if (verdict.kind === 'unanswered') showSendTrouble(verdict.status);
  }

  /** The state of the last "/new_order" request. */
  get orderStatus(): StatusRequest {
    return this.order.orderStatus;
  }

  /**
   * "تنفيذ الطلب". The basket's order is in flight until answered, whatever checkout is
   * open: a press while it is sends nothing and says it is still being sent.
   */
  async placeOrder(): Promise<void> {
    const ran = await placingSends.run(BASKET_INTENT, async () => {
      // Another tab may have ordered or changed the basket: what is stored is shown, and sent only once seen.
      if (!(await this.basket.catchUpWithStore()) && this.items.length > 0) return showAlertDialog(BASKET_CHANGED);
      const restaurant = await this.restaurantToOrderFrom();
      if (restaurant) await this.order.place((gateway) => this.orderBody(restaurant, gateway));
    });
    if (!ran) showResultSnackbar(STILL_SENDING, 'failure');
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
    if (!this.restaurant) await this.basket.loadBasketRestaurants();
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
      couponDiscount: this.couponDiscountText,
      deliveryCost: this.deliveryCostText,
      addressId: this.selectedAddressId,
      couponId: this.couponId,
      distance: this.distance,
      orderCost: this.orderCost.rials,
      note: this.note,
      paymentType: this.payment.type,
      items: this.items.map((line) => line.row),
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

  /** The order time card: the choice between now and a later time. */
  openOrderTime(): void {
    this.views.openOrderTime(this.orderTime);
  }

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

function sameAmount(a: Money | undefined, b: Money | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}
