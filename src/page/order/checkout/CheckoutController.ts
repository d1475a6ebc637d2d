import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { createElement } from 'react';
import { DefaultDialog } from '../../../core/dialogs/DefaultDialog';
import { showAlertDialog, showRetryErrorDialog } from '../../../core/dialogs/messageDialogs';
import { showDefaultSnackbar } from '../../../core/dialogs/showDefaultSnackbar';
import { closeOpenDialog, hideLoadingDialog, showLoadingDialog } from '../../../core/dialogs/waitDialogs';
import { Money } from '../../../core/format/Money';
import { showDatePickerDialog } from '../../../core/format/showDatePickerDialog';
import { showTimePickerDialog } from '../../../core/format/showTimePickerDialog';
import { tr } from '../../../core/i18n/tr';
import { debugLog } from '../../../core/log/debugLog';
import { navigator } from '../../../core/navigation/AppNavigator';
import type { ApiAnswer } from '../../../core/network/ApiAnswer';
import { placingSends, STILL_SENDING } from '../../../core/network/placingSends';
import { RemoteDataSource } from '../../../core/network/RemoteDataSource';
import { StatusRequest } from '../../../core/network/StatusRequest';
import { toStringOrEmpty } from '../../../core/network/answerReaders';
import { clock } from '../../../platform/clock/clock';
import { checkCoupon, couponFailureText } from '../../payment/checkCoupon';
import { GatewayOrderPayment } from '../../payment/GatewayOrderPayment';
import { placeWithGatewaySteps, type GatewayKeys } from '../../payment/placeWithGatewaySteps';
import { hasAddress, type AddressSelection, type ClientAddress } from '../../location/address/ClientAddress';
import { CartController } from '../CartController';
import { FoodDatabase } from '../FoodDatabase';
import { OrderPaymentChoice } from '../OrderPaymentChoice';
import { sendPlacingOrder } from '../placedOrderCheck';
import { buildFoodOrderRequest, orderGrandTotal, type OrderAmounts } from './buildFoodOrderRequest';
import { CheckoutAddress } from './CheckoutAddress';
import { closeOpenSnackbar } from '../../../core/views/closeOpenSnackbar';

export type DeliveryTimeMode = 'now' | 'later';

/** What the controller opens; tests put their own in. */
export interface CheckoutViews {
  openAddressList: (selection: () => AddressSelection) => Promise<ClientAddress | undefined>;
  showOrderDone: (message: string) => void;
}

const defaultViews: CheckoutViews = {
  openAddressList: (selection) => import('../../location/address/openAddressList').then((m) => m.openAddressList(selection)),
  showOrderDone: (message) => void import('../showOrderDone').then((m) => m.showOrderDone(message)),
};

/**
 * The checkout of the cart: the delivery address and its cost (`address`), the
 * delivery time, the payment (`paymentChoice`: cash, the wallet or a gateway with its
 * steps), a coupon and a note; placing the order with "/newOrderOptionPayment".
 */
/** The cart's one order being placed. */
export const FOOD_CART_INTENT = 'food-cart';

export class CheckoutController {
  readonly cart: CartController;
  readonly payment: GatewayOrderPayment;
  /** The way of paying as the checkout shows it, and the gateways to choose from. */
  readonly paymentChoice: OrderPaymentChoice;
  /** The chosen saved address and its delivery cost. */
  readonly address: CheckoutAddress;
  isLoading = false;
  couponCode = '';
  couponDiscount: Money = Money.zero;
  couponId = '';
  note = '';
  deliveryTimeMode: DeliveryTimeMode = 'now';
  deliveryDateTime: Date;
  status: StatusRequest = StatusRequest.none;
  private readonly data = new RemoteDataSource();
  private readonly food = new FoodDatabase();
  private readonly views: CheckoutViews;

  constructor(cart: CartController = CartController.find(), views: Partial<CheckoutViews> = {}, payment = new GatewayOrderPayment()) {
    this.cart = cart;
    this.payment = payment;
    this.paymentChoice = new OrderPaymentChoice(payment, this.food, 'cash');
    this.views = { ...defaultViews, ...views };
    this.address = new CheckoutAddress({
      cart,
      data: this.data,
      openAddressList: (selection) => this.views.openAddressList(selection),
      onCostForgotten: () => this.forgetCoupon(),
    });
    this.deliveryDateTime = new Date(clock.now());
    makeAutoObservable<CheckoutController, 'data' | 'food' | 'views'>(this, {
      cart: false,
      payment: false,
      paymentChoice: false,
      address: false,
      couponDiscount: observableRef,
      data: false,
      food: false,
      views: false,
    });
  }

  get amounts(): OrderAmounts {
    return {
      orderCost: this.cart.totalPrice,
      productDiscount: this.cart.discountTotal,
      deliveryCost: this.address.deliveryCost ?? Money.zero,
      couponDiscount: this.couponDiscount,
    };
  }

  /** The one total the page shows and the order sends. */
  get grandTotal(): Money {
    return orderGrandTotal(this.amounts);
  }

  setCouponCode(text: string): void {
    this.couponCode = text;
  }

  setNote(text: string): void {
    this.note = text;
  }

  setDeliveryTimeMode(mode: DeliveryTimeMode): void {
    this.deliveryTimeMode = mode;
  }

  /** A coupon accepted on another address's delivery cost no longer counts (its code stays typed). */
  private forgetCoupon(): void {
    if (this.couponId === '' && !this.couponDiscount.isPositive()) return;
    this.couponDiscount = Money.zero;
    this.couponId = '';
    showDefaultSnackbar('تنبيه', 'تغير عنوان التوصيل، يرجى تطبيق كوبون الخصم مرة أخرى');
  }

  async applyCoupon(code: string): Promise<void> {
    if (code === '' || this.isLoading) return;
    this.isLoading = true;
    try {
      const address = this.address;
      if (!hasAddress(address.selectedAddress)) {
        this.showAddressRequiredDialog();
        return;
      }
      if (!address.hasDeliveryCost && !(await address.fetchDeliveryCost(address.selectedId))) return;
      const verdict = await checkCoupon(this.data, '/validate_coupon', {
        code,
        delivery_cost: address.deliveryCostText,
        order_cost: this.cart.totalPrice.twoDecimals(),
      });
      if (verdict.kind !== 'accepted') {
        // The newest check's word replaces an older one still on screen.
        closeOpenSnackbar();
        showDefaultSnackbar('خطأ', couponFailureText(verdict, 'كود الخصم غير صالح'));
        return;
      }
      runInAction(() => {
        this.couponDiscount = Money.read(verdict.offer.discount);
        this.couponId = verdict.offer.id;
      });
      showDefaultSnackbar('نجاح', 'تم تطبيق كوبون الخصم بنجاح');
    } catch (error) {
      debugLog('❌ Coupon failed: ', error);
      showDefaultSnackbar('خطأ', `فشل في تطبيق الكوبون: ${String(error)}`);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /**
   * "تأكيد الطلب". The cart's order is in flight until answered, whatever checkout is open:
   * a press while it is sends nothing and says it is still being sent.
   */
  async placeOrder(): Promise<void> {
    const ran = await placingSends.run(FOOD_CART_INTENT, () => this.placeOnce());
    if (!ran) showDefaultSnackbar('تنبيه', STILL_SENDING);
  }

  private async placeOnce(): Promise<void> {
    try {
      // Another tab may have ordered the cart since this one read it.
      await this.cart.loadCart({ fromStore: true });
      if (this.cart.items.length === 0) return showDefaultSnackbar('خطأ', 'عربة التسوق فارغة');
      const restaurant = this.cart.cartRestaurant;
      if (!hasAddress(this.address.selectedAddress) || !restaurant) return this.showAddressRequiredDialog();
      // The cost is shown first; the customer confirms it with the next press.
      if (!this.address.hasDeliveryCost) return void (await this.address.fetchDeliveryCost(this.address.selectedId));
      const end = await placeWithGatewaySteps(this.payment, (gateway) => this.sendOrder(restaurant.id, gateway));
      if (end.kind === 'answered') this.reportOrderAnswer(end.answer);
    } catch (error) {
      hideLoadingDialog();
      debugLog('❌ Order failed: ', error);
      showDefaultSnackbar('خطأ', `فشل في إنشاء الطلب: ${String(error)}`);
    }
  }

  /** One sending with the gateway's keys of the step; the answer, or undefined when none came. */
  private async sendOrder(restaurantId: number, gateway: GatewayKeys): Promise<ApiAnswer | undefined> {
    const body = buildFoodOrderRequest({
      restaurantId,
      addressId: this.address.selectedId,
      amounts: this.amounts,
      items: this.cart.items,
      note: this.note,
      paymentType: this.payment.type,
      distance: this.address.distance,
      couponId: this.couponId,
      // This order's server reads the charge id as text too.
      gateway: 'charge_id' in gateway ? { ...gateway, charge_id: String(gateway.charge_id) } : gateway,
      later: this.deliveryTimeMode === 'later' ? this.deliveryDateTime : undefined,
    });
    showLoadingDialog('جاري إنشاء الطلب...');
    const { answer, status } = await sendPlacingOrder(
      this.data,
      { path: '/newOrderOptionPayment', body },
      { found: (message) => this.orderDone(message), sendAgain: () => void this.placeOrder() },
      hideLoadingDialog,
    );
    runInAction(() => (this.status = status));
    return answer;
  }

  /** The order is placed: the cart empties and the done page shows its message. */
  private orderDone(message: string): void {
    void this.cart.clearCart();
    this.views.showOrderDone(message);
  }

  /** The last answer of a placing; refused gateway inputs have been forgotten, so the next press asks for them again. */
  private reportOrderAnswer(answer: ApiAnswer): void {
    const message = toStringOrEmpty(answer.message);
    if (answer.status === 'true') {
      if (answer.stage === 'checkCred') {
        // A second "checkCred" asks for the last step again; nothing is placed yet.
        showAlertDialog(message || 'يرجى إدخال بيانات الدفع مرة أخرى');
        return;
      }
      this.orderDone(message);
      return;
    }
    this.status = StatusRequest.failure;
    if (answer.status === 'false' && answer.stage === 'validate' && this.payment.type === 'PaymentGatWay') {
      showRetryErrorDialog(
        message,
        () => {
          closeOpenDialog();
          void this.placeOrder();
        },
        tr('  خطاء'),
      );
      return;
    }
    showAlertDialog(message || 'تعذر إنشاء الطلب');
  }

  showAddressRequiredDialog(): void {
    void navigator.showDialog(
      (entry) =>
        createElement(DefaultDialog, {
          name: 'address-required',
          title: 'اختيار العنوان',
          content: 'يرجى اختيار عنوان التوصيل قبل متابعة الطلب',
          cancel: { label: 'إلغاء', onTap: () => navigator.remove(entry) },
          confirm: {
            label: 'اختيار العنوان',
            onTap: () => {
              navigator.remove(entry);
              // Only stored here: the next press fetches its cost.
              this.address.openAddressList();
            },
          },
        }),
      { barrierDismissible: true },
    );
  }

  async pickDeliveryDate(): Promise<void> {
    const today = new Date(clock.now());
    const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 30);
    const picked = await showDatePickerDialog(today, this.deliveryDateTime, last);
    if (!picked) return;
    const current = this.deliveryDateTime;
    const sameDay = picked.getFullYear() === current.getFullYear() && picked.getMonth() === current.getMonth() && picked.getDate() === current.getDate();
    if (sameDay) return;
    runInAction(
      () => (this.deliveryDateTime = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), current.getHours(), current.getMinutes(), 0)),
    );
  }

  async pickDeliveryTime(): Promise<void> {
    const current = this.deliveryDateTime;
    const picked = await showTimePickerDialog({ hour: current.getHours(), minute: current.getMinutes() });
    if (!picked) return;
    runInAction(
      () => (this.deliveryDateTime = new Date(current.getFullYear(), current.getMonth(), current.getDate(), picked.hour, picked.minute, 0)),
    );
  }
}
