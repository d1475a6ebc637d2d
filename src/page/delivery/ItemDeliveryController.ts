import { makeAutoObservable, observableRef } from 'mobx';
import { registry } from '../../core/di/Registry';
import { showErrorSnackbar, showWarningSnackbar } from '../../core/dialogs/snackbars';
import { validateInput } from '../../core/format/validateInput';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { ApiClient } from '../../core/network/ApiClient';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import type { StatusRequest } from '../../core/network/StatusRequest';
import { FormController } from '../../core/views/FormController';
import { TextFieldController } from '../../core/views/TextFieldController';
import { clock } from '../../platform/clock/clock';
import type { PickedImage } from '../../platform/imagePicker/ImagePicker';
import { GatewayOrderPayment } from '../payment/GatewayOrderPayment';
import { DirectionsDataSource } from '../location/DirectionsDataSource';
import { MapsWebClient } from '../location/MapsWebClient';
import { openLocationSearchPage } from '../location/openLocationSearchPage';
import type { LocationSearchResult } from '../location/PlaceItem';
import { showAddAddressAlert } from '../location/showAddAddressAlert';
import { FoodDatabase } from '../order/FoodDatabase';
import { buildDeliveryOrderBody } from './buildDeliveryOrderBody';
import { buildLoadDeliverServiceBody } from './buildLoadDeliverServiceBody';
import type { DeliveryBookingFacts } from './DeliveryBookingFacts';
import { DeliveryGoodsModel } from './DeliveryGoodsModel';
import { DeliveryOrderPlacement } from './DeliveryOrderPlacement';
import { DeliveryPaymentChoice } from './DeliveryPaymentChoice';
import { DeliveryRouteModel } from './DeliveryRouteModel';
import { DeliveryVehicleModel } from './DeliveryVehicleModel';
import { isPointSet } from './deliveryRoute';


export type DeliveryTimeMode = 'now' | 'later';

const LAST_STEP = 4;

export const phoneValidator = (value: string) => validateInput(value, 5, 100, 'phone');
export const nameValidator = (value: string) => validateInput(value, 5, 100, 'lastname');

/** The ways the controller reaches the screens and services around it; tests give their own. */
export interface ItemDeliveryDeps {
  remote?: RemoteDataSource;
  makeApiClient?: () => ApiClient;
  foodDatabase?: FoodDatabase;
  directions?: DirectionsDataSource;
  openLocationSearch?: (isStart: boolean) => Promise<LocationSearchResult | undefined>;
  payment?: GatewayOrderPayment;
  /** Opens a step's sheet (categories, packages, vehicles); the views register the real ones. */
  sheets?: Partial<DeliverySheets>;
}

export interface DeliverySheets {
  itemType(): void;
  packages(): void;
  vehicles(): void;
}

/**
 * The five-step parcel booking: details, goods, vehicle, payment, review. It is the
 * glue of the two points and their road (`route`), the goods (`goods`), the vehicle
 * offers (`vehicle`), the payment step (`paymentChoice`) and the order's sending; it
 * holds the details step's receiver, note, time and photo, and checks each step
 * before the next.
 */
export class ItemDeliveryController {
  readonly receiverPhoneField = new TextFieldController();
  readonly receiverNameField = new TextFieldController();
  readonly detailsForm = new FormController();

  step = 0;
  receivedName = '';
  receivedPhone = '';
  /** The goods photo: its bytes go with the order, its preview shows on the steps. */
  goodsPhoto: PickedImage | undefined = undefined;
  notes = '';
  deliveryTime: DeliveryTimeMode = 'now';
  bookingDateTime: Date;

  readonly route: DeliveryRouteModel;
  readonly goods: DeliveryGoodsModel;
  readonly vehicle: DeliveryVehicleModel;
  readonly payment: GatewayOrderPayment;
  /** The payment step: the way of paying, the gateways and the coupon. */
  readonly paymentChoice: DeliveryPaymentChoice;
  private readonly order: DeliveryOrderPlacement;
  private readonly scope = new ControllerScope();
  private sheets: Partial<DeliverySheets>;

  constructor(deps: ItemDeliveryDeps = {}) {
    const remote = deps.remote ?? new RemoteDataSource();
    this.sheets = deps.sheets ?? {};
    this.route = new DeliveryRouteModel({
      // The route's binding registers the maps client; without one the route cannot be measured.
      directions: deps.directions ?? (registry.isRegistered(MapsWebClient) ? new DirectionsDataSource() : undefined),
      openLocationSearch: deps.openLocationSearch ?? openLocationSearchPage,
      scope: this.scope,
    });
    this.goods = new DeliveryGoodsModel({ remote, scope: this.scope, sheets: () => this.sheets });
    this.vehicle = new DeliveryVehicleModel({ remote, scope: this.scope, loadBody: () => buildLoadDeliverServiceBody(this.facts), sheets: () => this.sheets });
    this.payment = deps.payment ?? new GatewayOrderPayment();
    this.paymentChoice = new DeliveryPaymentChoice({
      payment: this.payment,
      remote,
      makeApiClient: deps.makeApiClient ?? (() => new ApiClient()),
      foodDatabase: deps.foodDatabase ?? new FoodDatabase(),
      scope: this.scope,
      hasPoints: () => this.route.hasPoints,
    });
    this.order = new DeliveryOrderPlacement({
      payment: this.payment,
      remote,
      scope: this.scope,
      body: () => buildDeliveryOrderBody(this.facts),
      photo: () => this.goodsPhoto,
    });
    this.bookingDateTime = new Date(clock.now());
    makeAutoObservable<ItemDeliveryController, 'scope' | 'sheets' | 'order'>(this, {
      receiverPhoneField: false,
      receiverNameField: false,
      detailsForm: false,
      route: false,
      goods: false,
      vehicle: false,
      payment: false,
      paymentChoice: false,
      scope: false,
      sheets: false,
      order: false,
      goodsPhoto: observableRef,
    });
  }

  onInit(): void {
    void this.goods.loadDeliveringCategories();
  }

  onClose(): void {
    this.scope.close();
    this.setGoodsPhoto(undefined);
  }

  /** The views' own sheets, which live in the views' chunk. */
  useSheets(sheets: DeliverySheets): void {
    this.sheets = sheets;
  }

  get goodsPhotoPath(): string {
    return this.goodsPhoto?.previewUrl ?? '';
  }

  /** What the booking's requests are built from, as every step leaves it now. */
  get facts(): DeliveryBookingFacts {
    const { route, goods, vehicle, paymentChoice } = this;
    return {
      packageId: goods.packageId,
      categoryId: goods.categoryId,
      vehicleId: vehicle.vehicleId,
      pickupLatLng: route.pickupLatLng,
      dropLatLng: route.dropLatLng,
      pickupAddress: route.pickupAddress,
      dropAddress: route.dropAddress,
      distanceText: route.distanceText,
      durationSeconds: route.durationSeconds,
      estimateCost: vehicle.estimateCost,
      receivedName: this.receivedName,
      receivedPhone: this.receivedPhone,
      paymentType: this.payment.type,
      notes: this.notes,
      deliveryTime: this.deliveryTime,
      bookingDateTime: this.bookingDateTime,
      couponApplied: paymentChoice.couponApplied,
      couponCode: paymentChoice.couponCode,
      couponId: paymentChoice.couponId,
    };
  }

  // ---- the wizard ----

  async nextStep(): Promise<void> {
    switch (this.step) {
      case 0:
        await this.validateDetailsStep();
        return;
      case 1:
        if (this.goods.categoryId === 0) return showWarningSnackbar('تنبية!', 'يرجي تحديد نوع المنتج ');
        if (this.goods.packageId === 0) return showWarningSnackbar('تنبية!', 'يرجي تحديد نوع الحزمة  ');
        void this.vehicle.loadDeliveryVehicles();
        this.goToStep(2);
        return;
      case 2:
        if (this.vehicle.vehicleId < 1) return showWarningSnackbar('تنبية!', 'يرجي تحديد طريقة نقل الاغراض  ');
        this.goToStep(3);
        return;
      case 3:
        this.goToStep(4);
        return;
      default:
        await this.submitDeliveryOrder();
    }
  }

  /** Going back forgets what was chosen on the step left, and only that. */
  goToStep(n: number): void {
    if (n < 0 || n > LAST_STEP) return;
    if (n < this.step) {
      if (this.step === 1) this.goods.reset();
      else if (this.step === 2) this.vehicle.reset();
      else if (this.step === 3) this.paymentChoice.reset();
    }
    this.step = n;
  }

  advanceStep(): void {
    this.step += 1;
  }

  previousStep(): void {
    if (this.step > 0) this.goToStep(this.step - 1);
  }

  // ---- details step ----

  setReceiverNotes(text: string): void {
    this.notes = text;
  }

  setDeliveryTime(mode: DeliveryTimeMode): void {
    this.deliveryTime = mode;
  }

  /** A new day at the current hour and minute. */
  setBookingDate(date: Date): void {
    const current = this.bookingDateTime;
    this.bookingDateTime = new Date(date.getFullYear(), date.getMonth(), date.getDate(), current.getHours(), current.getMinutes());
  }

  /** The same day at the new hour and minute. */
  setBookingTime(hour: number, minute: number): void {
    const current = this.bookingDateTime;
    this.bookingDateTime = new Date(current.getFullYear(), current.getMonth(), current.getDate(), hour, minute);
  }

  /** A new photo replaces the last one, whose preview is let go. */
  setGoodsPhoto(photo: PickedImage | undefined): void {
    const old = this.goodsPhoto;
    if (old && old !== photo && old.previewUrl.startsWith('blob:')) URL.revokeObjectURL(old.previewUrl);
    this.goodsPhoto = photo;
  }

  /** Whether the two receiver fields pass their checks; each shows its message. */
  validateReceiver(): boolean {
    const phone = this.receiverPhoneField.validate(phoneValidator);
    const name = this.receiverNameField.validate(nameValidator);
    return phone && name;
  }

  async validateDetailsStep(): Promise<void> {
    const route = this.route;
    if (!isPointSet(route.pickupLatLng)) {
      showAddAddressAlert('يجب ادخال موقع تسليم الغرض للكابتن', () => void route.pickDeliveryPoint(true));
      return;
    }
    if (!isPointSet(route.dropLatLng)) {
      showAddAddressAlert('يجب ادخال موقع تسليم الغرض للمستلم الوجهة', () => void route.pickDeliveryPoint(false));
      return;
    }
    if (!this.validateReceiver()) {
      showErrorSnackbar('تنبيه!', 'ادخل بيانات المستلم');
      return;
    }
    if (route.distanceMetres === 0) {
      showWarningSnackbar('تنبيه!', 'يتم احتساب المسافة...');
      await route.computeRouteDistance();
      if (this.scope.closed || this.step !== 0) return;
    }
    this.receivedPhone = this.receiverPhoneField.text;
    this.receivedName = this.receiverNameField.text;
    this.advanceStep();
  }

  // ---- the order ----

  /** The state of the last order request. */
  get requestStatus(): StatusRequest {
    return this.order.requestStatus;
  }

  submitDeliveryOrder(): Promise<void> {
    return this.order.submit();
  }
}

/** The booking's one controller: the registered one, or a new one registered now. */
export function attachItemDeliveryController(): ItemDeliveryController {
  return registry.findOrPut(ItemDeliveryController, () => new ItemDeliveryController());
}
