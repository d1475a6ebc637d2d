import { makeAutoObservable, observableRef } from 'mobx';
import { registry } from '../../core/di/Registry';
import { showNoInternetDialog } from '../../core/dialogs/messageDialogs';
import { showErrorSnackbar, showWarningSnackbar } from '../../core/dialogs/snackbars';
import { closeOpenDialog, hideLoadingDialog, showLoadingDialog } from '../../core/dialogs/waitDialogs';
import { validateInput } from '../../core/format/validateInput';
import { tr } from '../../core/i18n/tr';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { ApiClient } from '../../core/network/ApiClient';
import { listOf, toIntOrZero, toStringOrEmpty } from '../../core/network/answerReaders';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import { FormController } from '../../core/views/FormController';
import { TextFieldController } from '../../core/views/TextFieldController';
import { clock } from '../../platform/clock/clock';
import type { PickedImage } from '../../platform/imagePicker/ImagePicker';
import type { LatLng } from '../../platform/maps/LatLng';
import { GatewayOrderPayment } from '../payment/GatewayOrderPayment';
import { DirectionsDataSource } from '../location/DirectionsDataSource';
import { MapsWebClient } from '../location/MapsWebClient';
import { openLocationSearchPage } from '../location/openLocationSearchPage';
import type { LocationSearchResult } from '../location/PlaceItem';
import { showAddAddressAlert } from '../location/showAddAddressAlert';
import { FoodDatabase } from '../order/FoodDatabase';
import { buildDeliveryOrderBody } from './buildDeliveryOrderBody';
import { DeliveryOrderPlacement } from './DeliveryOrderPlacement';
import { DeliveryPaymentChoice } from './DeliveryPaymentChoice';
import { buildLoadDeliverServiceBody } from './buildLoadDeliverServiceBody';
import type { DeliveryBookingFacts } from './DeliveryBookingFacts';
import { isPointSet, noRoute, routeOfDirections, type DeliveryRoute } from './deliveryRoute';

/** One entry of "/get_delivering_categories": "id", "name", "view_packages_services". */
export type DeliveryCategoryRecord = Record<string, unknown>;
/** A package of a category, with its eight keys. */
export type DeliveryPackageRecord = Record<string, unknown>;
/** One offer of "/load_deliver_service": "id", "name_ar", "name", "full_img_path", "estimated_arrival_minutes", "total_price", "price_per_km". */
export type DeliveryVehicleRecord = Record<string, unknown>;

export type DeliveryTimeMode = 'now' | 'later';

const PACKAGE_KEYS = ['id', 'package_name', 'record_describe', 'amount', 'service_name', 'min_range', 'max_range', 'view_package_id'] as const;
const LAST_STEP = 4;
/** How long after a category is chosen its package sheet opens by itself. */
export const PACKAGE_SHEET_DELAY_MS = 500;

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
 * The five-step parcel booking: details, goods, vehicle, payment, review. It holds
 * what the steps collect, checks each step before the next, loads the categories,
 * the vehicle offers and the gateways, checks coupons and sends the order, walking
 * through a gateway's steps when the customer pays through one.
 */
export class ItemDeliveryController implements DeliveryBookingFacts {
  readonly receiverPhoneField = new TextFieldController();
  readonly receiverNameField = new TextFieldController();
  readonly detailsForm = new FormController();

  step = 0;
  packageId = 0;
  categoryId = 0;
  vehicleId = 0;
  selectedVehicleId = 0;
  receivedName = '';
  receivedPhone = '';
  categoryChosen = false;
  categoryName = '';
  packageName = '';
  vehicleName = '';
  categories: DeliveryCategoryRecord[] = [];
  categoriesStatus: StatusRequest = StatusRequest.none;
  packages: DeliveryPackageRecord[] = [];
  vehicles: DeliveryVehicleRecord[] = [];
  vehiclesStatus: StatusRequest = StatusRequest.none;
  estimateCost: string | undefined = undefined;
  distanceText: string | undefined = undefined;
  durationSeconds: string | undefined = undefined;
  durationText: string | undefined = undefined;
  distanceMetres = 0;
  routeStatus: StatusRequest = StatusRequest.none;
  /** The goods photo: its bytes go with the order, its preview shows on the steps. */
  goodsPhoto: PickedImage | undefined = undefined;
  notes = '';
  deliveryTime: DeliveryTimeMode = 'now';
  bookingDateTime: Date;
  pickupAddress = '';
  dropAddress = '';
  pickupLatLng: LatLng = { latitude: 0, longitude: 0 };
  dropLatLng: LatLng = { latitude: 0, longitude: 0 };

  readonly payment: GatewayOrderPayment;
  /** The payment step: the way of paying, the gateways and the coupon. */
  readonly paymentChoice: DeliveryPaymentChoice;
  private readonly order: DeliveryOrderPlacement;
  private readonly remote: RemoteDataSource;
  private readonly makeApiClient: () => ApiClient;
  private readonly foodDatabase: FoodDatabase;
  private readonly directionsSource: DirectionsDataSource | undefined;
  private readonly openLocationSearch: (isStart: boolean) => Promise<LocationSearchResult | undefined>;
  private readonly scope = new ControllerScope();
  private sheets: Partial<DeliverySheets>;

  constructor(deps: ItemDeliveryDeps = {}) {
    this.remote = deps.remote ?? new RemoteDataSource();
    this.makeApiClient = deps.makeApiClient ?? (() => new ApiClient());
    this.foodDatabase = deps.foodDatabase ?? new FoodDatabase();
    // The route's binding registers the maps client; without one the route cannot be measured.
    this.directionsSource = deps.directions ?? (registry.isRegistered(MapsWebClient) ? new DirectionsDataSource() : undefined);
    this.openLocationSearch = deps.openLocationSearch ?? openLocationSearchPage;
    this.payment = deps.payment ?? new GatewayOrderPayment();
    this.paymentChoice = new DeliveryPaymentChoice({
      payment: this.payment,
      remote: this.remote,
      makeApiClient: this.makeApiClient,
      foodDatabase: this.foodDatabase,
      scope: this.scope,
      hasPoints: () => this.pickupAddress !== '' && this.dropAddress !== '',
    });
    this.order = new DeliveryOrderPlacement({
      payment: this.payment,
      remote: this.remote,
      scope: this.scope,
      body: () => buildDeliveryOrderBody(this),
      photo: () => this.goodsPhoto,
    });
    this.sheets = deps.sheets ?? {};
    this.bookingDateTime = new Date(clock.now());
    makeAutoObservable<ItemDeliveryController, 'remote' | 'makeApiClient' | 'foodDatabase' | 'directionsSource' | 'openLocationSearch' | 'scope' | 'sheets' | 'order'>(
      this,
      {
        receiverPhoneField: false,
        receiverNameField: false,
        detailsForm: false,
        payment: false,
        paymentChoice: false,
        remote: false,
        makeApiClient: false,
        foodDatabase: false,
        directionsSource: false,
        openLocationSearch: false,
        scope: false,
        sheets: false,
        order: false,
        categories: observableRef,
        packages: observableRef,
        vehicles: observableRef,
        goodsPhoto: observableRef,
      },
    );
  }

  onInit(): void {
    void this.loadDeliveringCategories();
  }

  onClose(): void {
    this.scope.close();
    this.setGoodsPhoto(undefined);
  }

  /** The views' own sheets, which live in the views' chunk. */
  useSheets(sheets: DeliverySheets): void {
    this.sheets = sheets;
  }

  // ---- what the steps show ----

  get goodsPhotoPath(): string {
    return this.goodsPhoto?.previewUrl ?? '';
  }

  /** The payment choice as the request builders read it. */
  get paymentType(): string {
    return this.payment.type;
  }

  get couponApplied(): boolean {
    return this.paymentChoice.couponApplied;
  }

  get couponCode(): string {
    return this.paymentChoice.couponCode;
  }

  get couponId(): string {
    return this.paymentChoice.couponId;
  }

  get selectedPackage(): DeliveryPackageRecord | undefined {
    if (this.packageId === 0) return undefined;
    return this.packages.find((p) => toIntOrZero(p.id) === this.packageId);
  }

  get selectedVehicle(): DeliveryVehicleRecord | undefined {
    if (this.selectedVehicleId === 0) return undefined;
    return this.vehicles.find((v) => toIntOrZero(v.id) === this.selectedVehicleId);
  }

  // ---- categories ----

  async loadDeliveringCategories(): Promise<void> {
    this.categoriesStatus = StatusRequest.loading;
    const answer = await this.remote.post('/get_delivering_categories', { status: '' }, { signal: this.scope.signal });
    if (this.scope.closed) return;
    if (isStatusRequest(answer)) {
      this.categoriesStatus = answer;
      return;
    }
    if (answer.status !== 'true') {
      this.categoriesStatus = StatusRequest.failure;
      return;
    }
    // A retry replaces the list rather than adding to it.
    this.categories = listOf(answer.data);
    this.categoriesStatus = StatusRequest.success;
  }

  get categoriesFailed(): boolean {
    return this.categoriesStatus !== StatusRequest.none && this.categoriesStatus !== StatusRequest.loading && this.categoriesStatus !== StatusRequest.success;
  }

  // ---- the wizard ----

  async nextStep(): Promise<void> {
    switch (this.step) {
      case 0:
        await this.validateDetailsStep();
        return;
      case 1:
        if (this.categoryId === 0) return showWarningSnackbar('تنبية!', 'يرجي تحديد نوع المنتج ');
        if (this.packageId === 0) return showWarningSnackbar('تنبية!', 'يرجي تحديد نوع الحزمة  ');
        void this.loadDeliveryVehicles();
        this.goToStep(2);
        return;
      case 2:
        if (this.vehicleId < 1) return showWarningSnackbar('تنبية!', 'يرجي تحديد طريقة نقل الاغراض  ');
        this.goToStep(3);
        return;
      case 3:
        this.goToStep(4);
        return;
      default:
        await this.submitDeliveryOrder();
    }
  }

  goToStep(n: number): void {
    if (n < 0 || n > LAST_STEP) return;
    if (n < this.step) {
      if (this.step === 1) this.resetGoodsChoice();
      else if (this.step === 2) this.resetVehicleChoice();
      else if (this.step === 3) this.resetPaymentChoice();
    }
    this.step = n;
  }

  advanceStep(): void {
    this.step += 1;
  }

  previousStep(): void {
    if (this.step > 0) this.goToStep(this.step - 1);
  }

  resetGoodsChoice(): void {
    this.categoryId = 0;
    this.packageId = 0;
    this.categoryName = '';
    this.packageName = '';
    this.packages = [];
    this.categoryChosen = false;
  }

  resetVehicleChoice(): void {
    this.vehicleId = 0;
    this.vehicleName = '';
    this.selectedVehicleId = 0;
    this.estimateCost = undefined;
    this.vehicles = [];
    this.vehiclesStatus = StatusRequest.none;
  }

  resetPaymentChoice(): void {
    this.paymentChoice.reset();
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

  setPickupPoint(address: string, point: LatLng): void {
    this.pickupAddress = address;
    this.pickupLatLng = { latitude: point.latitude, longitude: point.longitude };
    this.useRoute(noRoute);
    void this.computeRouteDistance();
  }

  setDropPoint(address: string, point: LatLng): void {
    this.dropAddress = address;
    this.dropLatLng = { latitude: point.latitude, longitude: point.longitude };
    this.useRoute(noRoute);
    void this.computeRouteDistance();
  }

  private useRoute(route: DeliveryRoute): void {
    this.distanceMetres = route.distanceMetres;
    this.distanceText = route.distanceText;
    this.durationSeconds = route.durationSeconds;
    this.durationText = route.durationText;
  }

  async pickDeliveryPoint(pickup: boolean): Promise<void> {
    const result = await this.openLocationSearch(pickup);
    if (!result || this.scope.closed) return;
    if (pickup) this.setPickupPoint(result.address, result.latLng);
    else this.setDropPoint(result.address, result.latLng);
  }

  async computeRouteDistance(): Promise<void> {
    if (!isPointSet(this.pickupLatLng) || !isPointSet(this.dropLatLng) || !this.directionsSource) return;
    this.routeStatus = StatusRequest.loading;
    showLoadingDialog('يتم حساب  المسافة');
    const from = this.pickupLatLng;
    const to = this.dropLatLng;
    const answer = await this.directionsSource.getDirections(from.latitude, from.longitude, to.latitude, to.longitude, { signal: this.scope.signal });
    if (this.scope.closed) return;
    hideLoadingDialog();
    if (isStatusRequest(answer)) {
      this.routeStatus = answer;
      if (answer === StatusRequest.offlinefailure || answer === StatusRequest.serverExpeption) {
        showNoInternetDialog(tr('لا يوجد اتصال بالشبكة.'), closeOpenDialog, () => {
          closeOpenDialog();
          void this.computeRouteDistance();
        });
      }
      return;
    }
    // Points changed while the route was asked for: the newer request measures them.
    if (from !== this.pickupLatLng || to !== this.dropLatLng) return;
    const route = routeOfDirections(answer);
    this.routeStatus = route ? StatusRequest.success : StatusRequest.failure;
    if (route) this.useRoute(route);
  }

  /** Whether the two receiver fields pass their checks; each shows its message. */
  validateReceiver(): boolean {
    const phone = this.receiverPhoneField.validate(phoneValidator);
    const name = this.receiverNameField.validate(nameValidator);
    return phone && name;
  }

  async validateDetailsStep(): Promise<void> {
    if (!isPointSet(this.pickupLatLng)) {
      showAddAddressAlert('يجب ادخال موقع تسليم الغرض للكابتن', () => void this.pickDeliveryPoint(true));
      return;
    }
    if (!isPointSet(this.dropLatLng)) {
      showAddAddressAlert('يجب ادخال موقع تسليم الغرض للمستلم الوجهة', () => void this.pickDeliveryPoint(false));
      return;
    }
    if (!this.validateReceiver()) {
      showErrorSnackbar('تنبيه!', 'ادخل بيانات المستلم');
      return;
    }
    if (this.distanceMetres === 0) {
      showWarningSnackbar('تنبيه!', 'يتم احتساب المسافة...');
      await this.computeRouteDistance();
      if (this.scope.closed || this.step !== 0) return;
    }
    this.receivedPhone = this.receiverPhoneField.text;
    this.receivedName = this.receiverNameField.text;
    this.advanceStep();
  }

  // ---- goods step ----

  showItemTypeSheet(): void {
    this.sheets.itemType?.();
  }

  showPackageSheet(): void {
    if (this.packages.length > 0) this.sheets.packages?.();
  }

  /** A new category: its packages, and no package of the last one still chosen. */
  selectCategory(category: DeliveryCategoryRecord): void {
    const id = toIntOrZero(category.id);
    if (id !== this.categoryId) {
      this.packageId = 0;
      this.packageName = '';
    }
    this.categoryId = id;
    this.packages = listOf(category.view_packages_services).map(
      (entry) => Object.fromEntries(PACKAGE_KEYS.map((key) => [key, entry[key] ?? null])) as DeliveryPackageRecord,
    );
    this.categoryChosen = true;
    this.categoryName = toStringOrEmpty(category.name);
  }

  /** The item type sheet's tap: the category, then its package sheet a moment after the first sheet closed. */
  chooseCategory(category: DeliveryCategoryRecord): void {
    this.selectCategory(category);
    this.scope.setTimeout(() => this.showPackageSheet(), PACKAGE_SHEET_DELAY_MS);
  }

  selectPackage(item: DeliveryPackageRecord): void {
    this.packageId = toIntOrZero(item.id);
    this.packageName = toStringOrEmpty(item.package_name);
  }

  // ---- vehicle step ----

  async loadDeliveryVehicles(): Promise<void> {
    this.vehiclesStatus = StatusRequest.loading;
    const answer = await this.remote.post('/load_deliver_service', buildLoadDeliverServiceBody(this), { signal: this.scope.signal });
    if (this.scope.closed) return;
    if (isStatusRequest(answer)) {
      // The steps offer their retry, telling no connection from a failed server.
      this.vehiclesStatus = answer;
      return;
    }
    this.vehiclesStatus = StatusRequest.success;
    if (answer.status === 'true') this.vehicles = listOf(answer.data);
    else showErrorSnackbar(tr('error'), toStringOrEmpty(answer.message));
  }

  showVehicleSheet(): void {
    this.sheets.vehicles?.();
  }

  selectVehicle(vehicle: DeliveryVehicleRecord): void {
    const id = toIntOrZero(vehicle.id);
    this.vehicleId = id;
    this.selectedVehicleId = id;
    // The name its tile shows, also when the record has no Arabic one.
    this.vehicleName = toStringOrEmpty(vehicle.name_ar) || toStringOrEmpty(vehicle.name);
    this.estimateCost = toStringOrEmpty(vehicle.total_price);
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
