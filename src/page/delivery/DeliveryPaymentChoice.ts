/*
 * Keeps a booking's payment choices as MobX state and runs the requests behind them. The method
 * and the gateway live in the GatewayOrderPayment object handed in, which the getters read
 * through, while the gateway list and the coupon are kept here. Asking for a gateway fills the
 * list if it is empty, then opens a sheet whose choice comes back through selectSupplier. A
 * coupon's fields are written only once the server accepts it. After each request the booking's
 * scope is tested before the answer is used.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { showAlertDialog, showRetryDialog } from '../../core/dialogs/messageDialogs';
import { showDefaultSnackbar } from '../../core/dialogs/showDefaultSnackbar';
import { hideLoadingDialog, showLoadingDialog } from '../../core/dialogs/waitDialogs';
import type { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { Money } from '../../core/format/Money';
import { debugLog } from '../../core/log/debugLog';
import type { ApiClient } from '../../core/network/ApiClient';
import { objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import type { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { TextFieldController } from '../../core/views/TextFieldController';
import { checkCoupon, couponFailureText } from '../payment/checkCoupon';
import type { GatewayOrderPayment } from '../payment/GatewayOrderPayment';
import { readSuppliers, supplierText, type PaymentSupplier } from '../payment/PaymentSupplier';
import { showPaymentMethodSheet } from '../payment/showPaymentMethodSheet';
import type { FoodDatabase } from '../order/FoodDatabase';

/** A cancelled retry closes only its dialog: leaving would lose the whole booking. */
const STAY = { cancelLeaves: false };

/**
 * The API client comes from a factory, called anew for each gateway list asked of the server.
 */
export interface DeliveryPaymentDeps {
  payment: GatewayOrderPayment;
  remote: Pick<RemoteDataSource, 'post'>;
  makeApiClient: () => ApiClient;
  foodDatabase: FoodDatabase;
  /** The booking's scope: its requests end with it. */
  scope: ControllerScope;
  /** Whether both points of the booking are set; a coupon is checked only then. */
  hasPoints: () => boolean;
}

/**
 * The payment step of the parcel booking: cash, the wallet or a gateway (the gateways
 * loaded on first demand, from the food database when stored there), and the coupon.
 */
export class DeliveryPaymentChoice {
  readonly couponField = new TextFieldController();
  /**
   * Empty means not loaded yet, or loaded with nothing in it; both make choosePaymentSupplier load
   * again.
   */
  suppliers: PaymentSupplier[] = [];
  /**
   * Turns true only on an accepted check and false in removeCoupon, together with the coupon
   * fields below.
   */
  couponApplied = false;
  couponChecking = false;
  couponDescription = '';
  /** The accepted coupon's discount; zero without one. */
  couponDiscount: Money = Money.zero;
  couponId = '';
  couponCode = '';

  readonly payment: GatewayOrderPayment;
  private readonly remote: Pick<RemoteDataSource, 'post'>;
  private readonly makeApiClient: () => ApiClient;
  private readonly foodDatabase: FoodDatabase;
  private readonly scope: ControllerScope;
  private readonly hasPoints: () => boolean;

  constructor(deps: DeliveryPaymentDeps) {
    this.payment = deps.payment;
    this.remote = deps.remote;
    this.makeApiClient = deps.makeApiClient;
    this.foodDatabase = deps.foodDatabase;
    this.scope = deps.scope;
    this.hasPoints = deps.hasPoints;
    // The type argument names the private fields, which TypeScript would otherwise refuse as keys
    // here. The collaborators are left untracked. The two observableRef fields react to a new
    // value being assigned, not to changes inside the old one, so replace the list instead of
    // pushing to it.
    makeAutoObservable<DeliveryPaymentChoice, 'remote' | 'makeApiClient' | 'foodDatabase' | 'scope' | 'hasPoints'>(this, {
      couponField: false,
      payment: false,
      remote: false,
      makeApiClient: false,
      foodDatabase: false,
      scope: false,
      hasPoints: false,
      suppliers: observableRef,
      couponDiscount: observableRef,
    });
  }

  get supplierId(): string {
    return this.payment.supplierId;
  }

  get supplierName(): string {
    return this.payment.gatewayName;
  }

  /**
   * Empty without a gateway, so a view can read it at any time.
   */
  get supplierImg(): string {
    return this.payment.supplier ? supplierText(this.payment.supplier, 'img') : '';
  }

  get supplierDesc(): string {
    return this.payment.supplier ? supplierText(this.payment.supplier, 'desc') : '';
  }

  get reqType(): number {
    return this.payment.step;
  }

  get chargeId(): number {
    return this.payment.chargeId;
  }

  /** Cash, no gateway and no coupon: the step as it first shows. */
  reset(): void {
    this.payment.choose('cash');
    this.removeCoupon();
  }

  /**
   * A type other than these three strings is ignored and the present choice stays.
   */
  selectPaymentType(type: string): void {
    if (type === 'PaymentGatWay') {
      // Until a gateway is confirmed the card stays chosen with none, and sending is refused.
      if (this.payment.type !== 'PaymentGatWay') this.payment.awaitGateway();
      // Also runs when the card is tapped again: awaitGateway is then skipped, so a gateway
      // confirmed earlier stays chosen while the sheet is open.
      void this.choosePaymentSupplier();
    } else if (type === 'cash' || type === 'wallet') {
      this.payment.choose(type);
    }
  }

  async choosePaymentSupplier(): Promise<void> {
    if (this.suppliers.length === 0) await this.loadPaymentSuppliers();
    else showPaymentMethodSheet(this.suppliers, (supplier) => this.selectSupplier(supplier));
  }

  /**
   * Reads the food database first and asks the server only when nothing is stored there. On
   * success it opens the sheet itself, so the caller must not open a second one.
   */
  async loadPaymentSuppliers(): Promise<void> {
    const stored = await this.foodDatabase.checkLocalData();
    if (this.scope.closed) return;
    if (!stored) {
      showLoadingDialog('يتم جلب البيانات');
      const result = await this.makeApiClient().post('/get_supplier', false);
      if (this.scope.closed) return;
      // Hidden before the result is looked at, so neither the retry dialog nor the sheet opens
      // with the wait dialog still up.
      hideLoadingDialog();
      if (!result.success) {
        showRetryDialog(result.message ?? 'Unknown error', () => void this.loadPaymentSuppliers(), 'Error', STAY);
        return;
      }
      const data = objectOf(result.data)?.data;
      this.suppliers = readSuppliers(data);
      // Stores the inner data, not the whole answer, because the stored branch below parses this
      // text and gives it straight to readSuppliers. Missing data is stored as "{}", since
      // JSON.stringify(undefined) returns no string.
      await this.foodDatabase.insertOrUpdateApiResponseTable(JSON.stringify(data ?? {}));
      showPaymentMethodSheet(this.suppliers, (supplier) => this.selectSupplier(supplier));
      return;
    }
    let decoded: unknown;
    try {
      decoded = JSON.parse(toStringOrEmpty(stored.data));
    } catch (error) {
      debugLog('❌ The stored gateway list does not read: ', error);
      // No sheet opens here and the list stays empty, so the next request for a gateway runs this
      // method again.
      await this.foodDatabase.invalidateSupplierCache();
      return;
    }
    this.suppliers = readSuppliers(decoded);
    showPaymentMethodSheet(this.suppliers, (supplier) => this.selectSupplier(supplier));
  }

  /** The confirmed gateway, from its first step; inputs typed for another gateway are dropped. */
  selectSupplier(supplier: PaymentSupplier): void {
    this.payment.chooseGateway(supplier);
  }

  async applyCoupon(): Promise<void> {
    // One check at a time: the flag is set before the request and a second tap meanwhile does
    // nothing.
    if (this.couponChecking) return;
    // Taken once, before the request, so typing during the check cannot change the code that is
    // kept; " AB12 " is both sent and kept as "AB12".
    const code = this.couponField.text.trim();
    if (code === '') return showDefaultSnackbar('خطأ', 'يرجى ادخال  كود الخصم');
    if (!this.hasPoints()) return showDefaultSnackbar('خطأ', 'يرجى تحديد موقع الانطلاق والوجهة');
    this.couponChecking = true;
    try {
      const verdict = await checkCoupon(this.remote, '/check_coupon_v', { coupon_code: code }, { signal: this.scope.signal });
      if (this.scope.closed) return;
      // Any other verdict leaves before a coupon field is written.
      if (verdict.kind !== 'accepted') return showAlertDialog(couponFailureText(verdict, 'حدث خطاء'));
      this.couponApplied = true;
      this.couponId = verdict.offer.id;
      this.couponDescription = verdict.offer.description;
      this.couponDiscount = Money.read(verdict.offer.discount);
      // The order names the code the server accepted.
      this.couponCode = code;
      showAlertDialog(verdict.message);
    } catch (error) {
      debugLog('❌ Coupon check failed: ', error);
      showAlertDialog('حدث خطاء');
    } finally {
      // Runs after the early returns inside the try as well, so no outcome leaves the button
      // locked.
      this.couponChecking = false;
    }
  }

  removeCoupon(): void {
    this.couponApplied = false;
    this.couponField.clear();
    this.couponDescription = '';
    this.couponDiscount = Money.zero;
    this.couponId = '';
    this.couponCode = '';
  }
}
