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
import { RemoteDataSource } from '../../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../../core/network/StatusRequest';
import { objectOf, toStringOrEmpty } from '../../../core/network/answerReaders';
import { refusalMessage } from '../../../core/network/refusalMessage';
import { clock } from '../../../platform/clock/clock';
import { checkCoupon, couponFailureText } from '../../account/payment/checkCoupon';
import { GatewayOrderPayment } from '../../account/payment/GatewayOrderPayment';
import { placeWithGatewaySteps, type GatewayKeys } from '../../account/payment/placeWithGatewaySteps';
import type { PaymentSupplier } from '../../account/payment/PaymentSupplier';
import { addressText, hasAddress, type AddressSelection, type ClientAddress } from '../../location/address/ClientAddress';
import { CartController } from '../CartController';
import { FoodDatabase } from '../FoodDatabase';
import { OrderPaymentChoice } from '../OrderPaymentChoice';
import { orderAnswerOf } from '../orderAnswerOf';
import { buildFoodOrderRequest, orderGrandTotal, type OrderAmounts } from './buildFoodOrderRequest';

export { CASH_LABEL } from '../OrderPaymentChoice';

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
 * The checkout of the cart: the delivery address and its cost, the delivery time,
 * the payment (cash, the wallet or a gateway with its steps), a coupon and a note;
 * placing the order with "/newOrderOptionPayment".
 *
 * An order goes out only with the delivery cost fetched for the address it is sent
 * to: choosing another address forgets the cost of the one before.
 */
export class CheckoutController implements AddressSelection {
  readonly cart: CartController;
  readonly payment: GatewayOrderPayment;
  readonly paymentChoice: OrderPaymentChoice;
  isLoading = false;
  selectedAddress: ClientAddress = {};
  distance = '';
  deliveryCost = '00';
  /** The address id the stored delivery cost belongs to; "" before any cost. */
  costAddressId = '';
  couponCode = '';
  couponDiscount = 0;
  couponId = '';
  note = '';
  deliveryTimeMode: DeliveryTimeMode = 'now';
  deliveryDateTime: Date;
  status: StatusRequest = StatusRequest.none;
  private placing = false;
  private readonly data = new RemoteDataSource();
  private readonly food = new FoodDatabase();
  private readonly views: CheckoutViews;

  constructor(cart: CartController = CartController.find(), views: Partial<CheckoutViews> = {}, payment = new GatewayOrderPayment()) {
    this.cart = cart;
    this.payment = payment;
    this.paymentChoice = new OrderPaymentChoice(payment, this.food, 'cash');
    this.views = { ...defaultViews, ...views };
    this.deliveryDateTime = new Date(clock.now());
    makeAutoObservable<CheckoutController, 'data' | 'food' | 'views' | 'placing'>(this, {
      cart: false,
      payment: false,
      paymentChoice: false,
      data: false,
      food: false,
      views: false,
      placing: false,
      selectedAddress: observableRef,
    });
  }

  get paymentType(): string {
    return this.payment.type;
  }

  /** The delivery cost as a number; "00" before any answer counts as 0. */
  get deliveryCostAmount(): number {
    return Money.read(this.deliveryCost).rials;
  }

  get amounts(): OrderAmounts {
    return {
      orderCost: this.cart.totalPrice.rials,
      productDiscount: this.cart.discountTotal.rials,
      deliveryCost: this.deliveryCostAmount,
      couponDiscount: this.couponDiscount,
    };
  }

  /** The one total the page shows and the order sends, rounded once to two decimals. */
  get grandTotal(): number {
    return orderGrandTotal(this.amounts);
  }

  /** Whether the stored delivery cost is that of the chosen address. */
  get hasDeliveryCost(): boolean {
    return this.costAddressId !== '' && this.costAddressId === addressText(this.selectedAddress, 'id');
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

  /**
   * The address list's tap: the address becomes the chosen one. Another address's
   * cost is forgotten, and so is a coupon accepted on that cost (its code stays typed).
   */
  setSelectedAddress(address: ClientAddress): void {
    this.selectedAddress = address;
    if (this.hasDeliveryCost || this.costAddressId === '') return;
    this.distance = '';
    this.deliveryCost = '00';
    this.costAddressId = '';
    if (this.couponId !== '' || this.couponDiscount > 0) {
      this.couponDiscount = 0;
      this.couponId = '';
      showDefaultSnackbar('تنبيه', 'تغير عنوان التوصيل، يرجى تطبيق كوبون الخصم مرة أخرى');
    }
  }

  applyAddress(address: ClientAddress): void {
    this.setSelectedAddress(address);
    void this.fetchDeliveryCost(addressText(address, 'id'));
  }

  async chooseAddress(): Promise<void> {
    const address = await this.views.openAddressList(() => this);
    if (address) this.applyAddress(address);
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

  openGatewayChooser(): void {
    this.paymentChoice.openGatewayChooser();
  }

  loadPaymentSuppliers(): Promise<void> {
    return this.paymentChoice.loadPaymentSuppliers();
  }

  /** Asks the delivery cost of an address; true when it was stored for that address. */
  async fetchDeliveryCost(addressId: string): Promise<boolean> {
    showLoadingDialog('جاري التحقق من العنوان...');
    try {
      const restaurant = this.cart.cartRestaurant;
      if (!restaurant) {
        hideLoadingDialog();
        showDefaultSnackbar('خطأ', 'لا يوجد مطعم محدد');
        return false;
      }
      const outcome = await this.data.post('/get_delivery_cost', {
        id_address: addressId,
        id_restaurant: String(restaurant.id),
        order_cost: this.cart.totalPrice.twoDecimals(),
      });
      hideLoadingDialog();
      if (isStatusRequest(outcome)) {
        showDefaultSnackbar('خطأ', 'فشل في حساب تكلفة التوصيل');
        return false;
      }
      if (outcome.status !== 'true') {
        // An answer that says nothing (a 500 with "{}") still says what failed.
        showAlertDialog(refusalMessage(outcome) || 'فشل في حساب تكلفة التوصيل');
        return false;
      }
      const answer = objectOf(outcome.data);
      const cost = toStringOrEmpty(answer?.delivery_cost);
      // An answer without a cost must not let the order go out at "00".
      if (Money.parse(cost) === undefined) {
        showDefaultSnackbar('خطأ', 'فشل في حساب تكلفة التوصيل');
        return false;
      }
      runInAction(() => {
        this.deliveryCost = cost;
        this.distance = toStringOrEmpty(answer?.distance);
        this.costAddressId = addressId;
      });
      return true;
    } catch (error) {
      hideLoadingDialog();
      debugLog('❌ Delivery cost failed: ', error);
      showDefaultSnackbar('خطأ', `حدث خطأ أثناء حساب التوصيل: ${String(error)}`);
      return false;
    }
  }

  async applyCoupon(code: string): Promise<void> {
    if (code === '' || this.isLoading) return;
    this.isLoading = true;
    try {
      if (!hasAddress(this.selectedAddress)) {
        this.showAddressRequiredDialog();
        return;
      }
      if (!this.hasDeliveryCost && !(await this.fetchDeliveryCost(addressText(this.selectedAddress, 'id')))) return;
      const verdict = await checkCoupon(this.data, '/validate_coupon', {
        code,
        delivery_cost: this.deliveryCost,
        order_cost: this.cart.totalPrice.twoDecimals(),
      });
      if (verdict.kind !== 'accepted') {
        showDefaultSnackbar('خطأ', couponFailureText(verdict, 'كود الخصم غير صالح'));
        return;
      }
      runInAction(() => {
        this.couponDiscount = Money.read(verdict.offer.discount).rials;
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

  /** "تأكيد الطلب". A press while one is being placed does nothing. */
  async placeOrder(): Promise<void> {
    if (this.placing) return;
    if (this.cart.items.length === 0) {
      showDefaultSnackbar('خطأ', 'عربة التسوق فارغة');
      return;
    }
    const restaurant = this.cart.cartRestaurant;
    if (!hasAddress(this.selectedAddress) || !restaurant) {
      this.showAddressRequiredDialog();
      return;
    }
    // The cost is shown first; the customer confirms it with the next press.
    if (!this.hasDeliveryCost) {
      await this.fetchDeliveryCost(addressText(this.selectedAddress, 'id'));
      return;
    }
    this.placing = true;
    try {
      const end = await placeWithGatewaySteps(this.payment, (gateway) => this.sendOrder(restaurant.id, gateway));
      if (end.kind === 'answered') this.reportOrderAnswer(end.answer);
    } catch (error) {
      hideLoadingDialog();
      debugLog('❌ Order failed: ', error);
      showDefaultSnackbar('خطأ', `فشل في إنشاء الطلب: ${String(error)}`);
    } finally {
      this.placing = false;
    }
  }

  /** One sending with the gateway's keys of the step; the answer, or undefined when none came. */
  private async sendOrder(restaurantId: number, gateway: GatewayKeys): Promise<ApiAnswer | undefined> {
    const body = buildFoodOrderRequest({
      restaurantId,
      addressId: addressText(this.selectedAddress, 'id'),
      amounts: this.amounts,
      items: this.cart.items,
      note: this.note,
      paymentType: this.payment.type,
      distance: this.distance,
      couponId: this.couponId,
      // This order's server reads the charge id as text too.
      gateway: 'charge_id' in gateway ? { ...gateway, charge_id: String(gateway.charge_id) } : gateway,
      later: this.deliveryTimeMode === 'later' ? this.deliveryDateTime : undefined,
    });
    showLoadingDialog('جاري إنشاء الطلب...');
    const outcome = await this.data.postJson('/newOrderOptionPayment', body);
    hideLoadingDialog();
    runInAction(() => (this.status = isStatusRequest(outcome) ? outcome : StatusRequest.success));
    return orderAnswerOf(outcome);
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
      void this.cart.clearCart();
      this.views.showOrderDone(message);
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
              void this.views.openAddressList(() => this);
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
