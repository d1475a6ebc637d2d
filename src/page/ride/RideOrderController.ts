import { makeAutoObservable, observable, runInAction } from 'mobx';
import { showAlertDialog, showInfoDialog, showNoInternetDialog, showRetryDialog } from '../../core/dialogs/messageDialogs';
import { showPlainSnackbar } from '../../core/dialogs/snackbars';
import { closeOpenDialog, hideLoadingDialog, showLoadingDialog, showPleaseWaitDialog } from '../../core/dialogs/waitDialogs';
import { SnackbarColors } from '../../core/dialogs/SnackbarColors';
import { registry } from '../../core/di/Registry';
import { tr } from '../../core/i18n/tr';
import { defaultNumberText } from '../../core/format/defaultNumberText';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import type { LatestRequest } from '../../core/lifecycle/LatestRequest';
import { debugLog } from '../../core/log/debugLog';
import type { TimeOfDay } from '../../core/format/TimePickerModel';
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';
import { isJsonObject, type ApiAnswer } from '../../core/network/ApiAnswer';
import { ApiClient } from '../../core/network/ApiClient';
import { listOf, objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import { MyService } from '../../core/storage/MyService';
import { clock } from '../../platform/clock/clock';
import { LocationTimeoutError, type LocationService } from '../../platform/location/LocationService';
import { latLng, type LatLng } from '../../platform/maps/LatLng';
import type { CameraPosition, MapHandle, MapMarker, MapPolyline } from '../../platform/maps/MapsView';
import { platform } from '../../platform/Platform';
import type { PushMessage, PushMessaging } from '../../platform/push/PushMessaging';
import { GatewayOrderPayment, type OrderPaymentType } from '../account/payment/GatewayOrderPayment';
import { readSuppliers, type PaymentSupplier } from '../account/payment/PaymentSupplier';
import { showPaymentMethodSheet } from '../account/payment/showPaymentMethodSheet';
import { DirectionsDataSource } from '../location/DirectionsDataSource';
import { decodePolylineToLatLngs } from '../location/decodePolyline';
import type { LocationSearchResult } from '../location/PlaceItem';
import { defaultMarker, getDestinationMarkerIcon, getPickupMarkerIcon, getUserMarkerIcon } from '../location/MarkerIconCache';
import { loadVehicleMarkerIcons, VehicleMarkerIcons } from '../location/VehicleMarkerIcons';
import { parsePushCode } from '../notification/pushData';
import { ridePushHooks, setRidePushHooks, type RidePushHooks } from '../notification/rideHooks';
import { FoodDatabase } from '../order/FoodDatabase';
import { isBookingCancelled, isBookingInProgress } from './BookingStatus';
import { NearDriverModel } from './NearDriverModel';
import { OrderStatusArguments } from './OrderStatusArguments';
import { buildRideOrderRequest } from './RideOrderRequest';
import { ServiceTypeModel } from './ServiceTypeModel';
import { TripTruckRouteArguments } from './TripTruckRouteArguments';

/** One driver's bid on an auction booking, kept as the server sent it. */
export type AuctionOffer = Record<string, unknown>;

/** Sana'a, where the map stands until the customer's position arrives. */
export const DEFAULT_RIDE_POSITION = latLng(15.3524473, 44.214399);
export const SEARCH_LIMIT_S = 120;
export const AUCTION_LIMIT_S = 500;
const POLL_EVERY_S = 10;
const LOCATION_LIMIT_MS = 10_000;
// The theme's primary orange.
const PRIMARY = 0xffe65100;
const TRIP_ROUTE = '/trip_truck';
const ORDER_NOT_SENT = 'تعذر إرسال الطلب، تحقق من اتصالك وحاول مرة أخرى';

/** One vehicle picture set for every booking screen of the process. */
const vehicleIcons = new VehicleMarkerIcons();
let vehicleIconsLoading: Promise<void> | undefined;

function currentRideHooks(): RidePushHooks | undefined {
  try {
    return ridePushHooks();
  } catch {
    return undefined;
  }
}

/** What the controller calls outside itself; tests hand in their own. */
/** The dialogs, sheets and pickers the booking controller opens, given by its route (`rideOverlays`); tests give their own. */
export interface RideOverlays {
  /** Each wait view returns its stack entry, so the controller closes that one and no other. */
  showDriverSearchDialog(controller: RideOrderController): NavEntry | undefined;
  showAuctionOffersSheet(controller: RideOrderController): NavEntry | undefined;
  showFutureBookingSheet(controller: RideOrderController, title: string, message: string): NavEntry | undefined;
  showSearchTimeoutDialog(controller: RideOrderController): void;
  showLocationServiceDialog(controller: RideOrderController): void;
  showLocationPermissionDialog(controller: RideOrderController): void;
  showLocationPermanentlyDeniedDialog(controller: RideOrderController): void;
  showDriverInfoDialog(driver: NearDriverModel): void;
  pickDate(first: Date, initial: Date, last: Date): Promise<Date | undefined>;
  pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined>;
  pickLocation(pickup: boolean): Promise<LocationSearchResult | undefined>;
}

export interface RideOrderDeps {
  remote: Pick<RemoteDataSource, 'post' | 'postJson'>;
  api: Pick<ApiClient, 'post'>;
  directions: Pick<DirectionsDataSource, 'getDirections'>;
  location: LocationService;
  push: Pick<PushMessaging, 'getToken' | 'onForegroundMessage'>;
  myService: Pick<MyService, 'readPushToken' | 'savePushToken'>;
  foodDb: Pick<FoodDatabase, 'checkLocalData' | 'insertOrUpdateApiResponseTable'>;
  overlays: RideOverlays;
  payment: GatewayOrderPayment;
}

/** The real collaborators, made only where a test handed in none. */
function withDefaults(deps: Partial<RideOrderDeps> & Pick<RideOrderDeps, 'overlays'>): RideOrderDeps {
  return {
    remote: deps.remote ?? new RemoteDataSource(),
    api: deps.api ?? new ApiClient(),
    directions: deps.directions ?? new DirectionsDataSource(),
    location: deps.location ?? platform().location,
    push: deps.push ?? platform().push,
    myService: deps.myService ?? registry.find(MyService),
    foodDb: deps.foodDb ?? new FoodDatabase(),
    overlays: deps.overlays,
    payment: deps.payment ?? new GatewayOrderPayment(),
  };
}

/** Which wait for a driver is on: the search of a distance-priced booking or the drivers' bids. */
export type RideWait = 'search' | 'auction';

/**
 * The ride booking screen's state: the map with the pickup, the destination, the route
 * and the near drivers; the fares of the services for the route; the order with its
 * coupon and payment; and the wait for a driver (the search, or the drivers' bids)
 * until a driver takes the booking and the live trip takes over.
 */
export class RideOrderController {
  private busyCount = 0;
  estimatesLoading = false;
  currentPosition: LatLng = DEFAULT_RIDE_POSITION;
  cameraPosition: CameraPosition = { target: DEFAULT_RIDE_POSITION, zoom: 14, bearing: 0, tilt: 0 };
  readonly markers = observable.map<string, MapMarker>();
  polylines: MapPolyline[] = [];
  nearDrivers: NearDriverModel[] = [];
  pickupName = '';
  destinationName = '';
  pickupPoint: LatLng = latLng(0, 0);
  destinationPoint: LatLng = latLng(0, 0);
  /** Metres. */
  distance = 0;
  /** Seconds. */
  duration = 0;
  selectedService: ServiceTypeModel | undefined = undefined;
  services: ServiceTypeModel[] = [];
  rideNow = true;
  bookingDateTime: Date = new Date(clock.now());
  requestStatus: StatusRequest | undefined = undefined;
  routePoints: LatLng[] = [];
  auction = false;
  auctionPrice = '';
  couponApplied = false;
  couponChecking = false;
  couponCode = '';
  couponDescription = '';
  couponDiscount = '0';
  couponId = '';
  appliedCouponCode = '';
  /** Seconds of the wait for a driver, one counter for both waits. */
  elapsed = 0;
  offers: AuctionOffer[] = [];
  accepted = false;
  bookingId: string | undefined = undefined;
  pushToken: string | undefined = undefined;
  gatewayList: PaymentSupplier[] = [];
  /** Set when a route arrives: the page opens its booking sheet and clears it. */
  openSheet = false;
  bookedForLater = false;
  wait: RideWait | undefined = undefined;
  readonly payment: GatewayOrderPayment;

  private mapHandle: MapHandle | undefined;
  private readonly deps: RideOrderDeps;
  private readonly scope = new ControllerScope();
  private readonly routeRequest: LatestRequest;
  private searchTimer: ReturnType<typeof setInterval> | undefined;
  private auctionTimer: ReturnType<typeof setInterval> | undefined;
  private stopPushes: (() => void) | undefined;
  private hooks: RidePushHooks | undefined;
  /** The search dialog, offers sheet or later-booking sheet on screen. */
  private waitEntry: NavEntry | undefined;
  private placing = false;
  private movedOn = false;

  constructor(
    private readonly pageEntry: NavEntry | undefined,
    deps: Partial<RideOrderDeps> & Pick<RideOrderDeps, 'overlays'>,
  ) {
    this.deps = withDefaults(deps);
    this.payment = this.deps.payment;
    this.routeRequest = this.scope.latest();
    makeAutoObservable<
      RideOrderController,
      'mapHandle' | 'deps' | 'scope' | 'routeRequest' | 'searchTimer' | 'auctionTimer' | 'stopPushes' | 'hooks' | 'waitEntry' | 'placing' | 'movedOn' | 'pageEntry'
    >(this, {
      payment: false,
      mapHandle: false,
      deps: false,
      scope: false,
      routeRequest: false,
      searchTimer: false,
      auctionTimer: false,
      stopPushes: false,
      hooks: false,
      waitEntry: false,
      placing: false,
      movedOn: false,
      pageEntry: false,
    });
  }

  get busy(): boolean {
    return this.busyCount > 0;
  }

  get markerList(): MapMarker[] {
    return [...this.markers.values()];
  }

  get paymentType(): OrderPaymentType {
    return this.payment.type;
  }

  get vehicleIcons(): VehicleMarkerIcons {
    return vehicleIcons;
  }

  // ---- life ----

  onInit(): void {
    vehicleIconsLoading ??= loadVehicleMarkerIcons(vehicleIcons);
    void vehicleIconsLoading.then(() => {
      if (!this.scope.closed) this.drawNearDriverMarkers();
    });
    void this.loadCurrentBooking();
    void this.deps.myService.readPushToken().then((token) => runInAction(() => (this.pushToken ??= token)));
    this.stopPushes = this.deps.push.onForegroundMessage((message) => this.onPushMessage(message));
    this.hooks = {
      onRideUpdatePush: (data) => void this.onRideUpdatePush(data),
      onDriverCancelledPush: (data) => void this.onDriverCancelledPush(data),
    };
    setRidePushHooks(this.hooks);
  }

  onClose(): void {
    this.stopSearchTimer();
    this.stopAuctionTimer();
    this.scope.close();
    this.stopPushes?.();
    this.stopPushes = undefined;
    this.waitEntry = undefined;
    // The live trip may have set its own hooks meanwhile: only ours are taken away.
    if (this.hooks && currentRideHooks() === this.hooks) setRidePushHooks(undefined);
    this.hooks = undefined;
  }

  onMapCreated(map: MapHandle): void {
    this.mapHandle = map;
  }

  private startBusy(): void {
    this.busyCount++;
  }

  private endBusy(): void {
    this.busyCount = Math.max(0, this.busyCount - 1);
  }

  // ---- the current booking ----

  async loadCurrentBooking(): Promise<void> {
    this.startBusy();
    try {
      const answer = await this.deps.remote.post('/get_book_current', {}, { signal: this.scope.signal });
      if (this.scope.closed) return;
      if (isStatusRequest(answer)) {
        if (answer === StatusRequest.serverExpeption || answer === StatusRequest.offlinefailure) this.showOfflineDialog();
        return;
      }
      if (answer.status !== 'true') return;
      const data = objectOf(answer.data);
      const balance = data?.totalWalletBalance;
      if (!data || typeof balance !== 'number' || !Number.isInteger(balance)) return;
      const booking = data.bookings;
      if (booking === undefined || booking === null) {
        this.startEmpty();
        return;
      }
      if (!isJsonObject(booking)) return;
      const status = toStringOrEmpty(booking.current_status);
      if (status === 'rider_order') {
        if (typeof booking.book_in_future_time !== 'boolean') return;
        this.bookingId = toStringOrEmpty(booking.id);
        this.bookedForLater = booking.book_in_future_time;
        if (this.waitIsShowing()) return;
        if (this.bookedForLater) this.showFutureBookingSheet(toStringOrEmpty(booking.m_title), toStringOrEmpty(booking.msg));
        else this.startWait(toStringOrEmpty(booking.bookType) === 'stander' ? 'search' : 'auction');
      } else if (isBookingCancelled(status)) {
        this.startEmpty();
      } else {
        this.goToTripTruck();
      }
    } catch (error) {
      debugLog('Error in loadCurrentBooking: ', error);
    } finally {
      this.endBusy();
    }
  }

  /** The drivers are looked up around the customer once the position is known (or failed). */
  private startEmpty(): void {
    void this.locateUser().then(() => {
      if (!this.scope.closed) void this.loadNearDrivers();
    });
  }

  private showOfflineDialog(): void {
    showNoInternetDialog(
      tr('لا يوجد اتصال بالشبكة.'),
      () => {
        closeOpenDialog();
        this.closePage();
      },
      () => {
        closeOpenDialog();
        void this.loadCurrentBooking();
      },
    );
  }

  clearOpenSheet(): void {
    this.openSheet = false;
  }

  closePage(): void {
    if (this.pageEntry) navigator.remove(this.pageEntry);
    else navigator.back();
  }

  // ---- pushes ----

  /** The controller's own listener of foreground pushes: the JSON text under "data". */
  onPushMessage(message: PushMessage): void {
    debugLog('FirebaseMessaging ', message.messageId ?? '');
    if (!message.notification) return;
    const text = message.data.data;
    if (!text) return;
    let payload: unknown;
    try {
      payload = JSON.parse(text);
    } catch {
      return;
    }
    if (!isJsonObject(payload)) return;
    if (!this.isOwnBooking(message.data)) return;
    const code = this.readPushCode(payload);
    if (code === 2 || code === 3 || code === 4 || code === 6) void this.loadCurrentBooking();
    else if (code === 29 && this.wait === 'auction') void this.getDriverAutionList();
  }

  readPushCode(data: Record<string, unknown>): number | undefined {
    try {
      return parsePushCode(data);
    } catch {
      return undefined;
    }
  }

  /** A push about this screen's booking: its "book_id" is the booking the screen waits on. */
  private isOwnBooking(data: Record<string, unknown>): boolean {
    return this.bookingId !== undefined && this.bookingId !== '' && toStringOrEmpty(data.book_id) === this.bookingId;
  }

  /** A driver took the booking, arrived, started or ended it: moves on once the server says so. */
  async onRideUpdatePush(data: Record<string, unknown>): Promise<void> {
    if (!this.isOwnBooking(data)) return;
    await this.getBookInfo();
  }

  /** The driver gave the booking up (or the bids changed): the server's status says which. */
  async onDriverCancelledPush(data: Record<string, unknown>): Promise<void> {
    if (!this.isOwnBooking(data)) return;
    await this.getBookInfo();
    if (!this.scope.closed && this.wait === 'auction' && !this.movedOn) await this.getDriverAutionList();
  }

  // ---- the wait for a driver ----

  private waitIsShowing(): boolean {
    return this.waitEntry !== undefined && navigator.stack.includes(this.waitEntry);
  }

  private startWait(kind: RideWait): void {
    this.wait = kind;
    if (kind === 'search') {
      this.showDriverSearchDialog();
      this.startSearchTimer();
    } else {
      this.showAuctionOffersSheet();
      this.startAuctionTimer();
    }
  }

  showDriverSearchDialog(): void {
    this.waitEntry = this.deps.overlays.showDriverSearchDialog(this);
  }

  showAuctionOffersSheet(): void {
    this.waitEntry = this.deps.overlays.showAuctionOffersSheet(this);
  }

  showFutureBookingSheet(title: string, message: string): void {
    this.waitEntry = this.deps.overlays.showFutureBookingSheet(this, title, message);
  }

  /** Closes the search dialog, offers sheet or later-booking sheet when one is on screen. */
  closeWait(): void {
    const entry = this.waitEntry;
    this.waitEntry = undefined;
    if (entry && navigator.stack.includes(entry)) navigator.remove(entry);
  }

  startSearchTimer(): void {
    this.stopSearchTimer();
    this.searchTimer = this.scope.setInterval(() => void this.onSearchTick(), 1000);
  }

  startAuctionTimer(): void {
    this.stopAuctionTimer();
    this.auctionTimer = this.scope.setInterval(() => void this.onAuctionTick(), 1000);
  }

  stopSearchTimer(): void {
    this.scope.clearTimer(this.searchTimer);
    this.searchTimer = undefined;
    this.elapsed = 0;
  }

  stopAuctionTimer(): void {
    this.scope.clearTimer(this.auctionTimer);
    this.auctionTimer = undefined;
    this.elapsed = 0;
  }

  onSearchTick(): Promise<void> {
    return this.onWaitTick('search');
  }

  onAuctionTick(): Promise<void> {
    return this.onWaitTick('auction');
  }

  /** One second of a wait: the poll on every 10th, then the move on or the time-out. */
  private async onWaitTick(kind: RideWait): Promise<void> {
    const current = () => (kind === 'search' ? this.searchTimer : this.auctionTimer);
    const stop = () => (kind === 'search' ? this.stopSearchTimer() : this.stopAuctionTimer());
    const timer = current();
    const at = ++this.elapsed;
    if (at % POLL_EVERY_S === 0) await (kind === 'search' ? this.getBookInfo() : this.getDriverAutionList());
    // A tick whose poll was overtaken (the booking moved on, a later tick timed out) does nothing more.
    if (timer === undefined || current() !== timer) return;
    if (this.accepted) {
      stop();
      this.goToTripTruck();
    } else if (at >= (kind === 'search' ? SEARCH_LIMIT_S : AUCTION_LIMIT_S)) {
      stop();
      this.showSearchTimeoutDialog();
    }
  }

  /** Re-reads the booking: a driver on it moves to the live trip, a cancelled one ends the wait. */
  async getBookInfo(): Promise<void> {
    const bookingId = this.bookingId;
    if (!bookingId) return;
    try {
      const answer = await this.deps.remote.post('/get_book_info', { booking_id: bookingId }, { signal: this.scope.signal });
      if (this.scope.closed || isStatusRequest(answer) || answer.status !== 'true' || bookingId !== this.bookingId) return;
      const status = toStringOrEmpty(objectOf(answer.data)?.current_status);
      if (isBookingInProgress(status)) {
        this.accepted = true;
        this.stopSearchTimer();
        this.stopAuctionTimer();
        this.goToTripTruck();
      } else if (isBookingCancelled(status)) {
        this.endCancelledWait(status === 'driver_canceled' ? 'قام السائق بإلغاء الرحلة' : 'تم إلغاء الرحلة');
      }
    } catch (error) {
      debugLog('Error in getBookInfo: ', error);
    }
  }

  private endCancelledWait(message: string): void {
    if (this.wait === undefined && !this.waitIsShowing()) return;
    this.stopSearchTimer();
    this.stopAuctionTimer();
    this.closeWait();
    this.wait = undefined;
    this.bookingId = undefined;
    this.offers = [];
    showPlainSnackbar('تم الإلغاء', message, SnackbarColors.error);
  }

  goToTripTruck(): void {
    if (this.movedOn || navigator.topPage?.name === TRIP_ROUTE) return;
    this.movedOn = true;
    this.closeWait();
    void navigator.offAllNamed(TRIP_ROUTE, { ...TripTruckRouteArguments });
  }

  async getDriverAutionList(): Promise<void> {
    const bookingId = this.bookingId;
    if (!bookingId) return;
    try {
      const answer = await this.deps.remote.post('/get_aution_list', { book_id: bookingId }, { signal: this.scope.signal });
      if (this.scope.closed || isStatusRequest(answer) || bookingId !== this.bookingId) return;
      if (answer.status === 'true') {
        this.offers = listOf(objectOf(answer.data)?.driver);
      } else {
        showPlainSnackbar('خطأ', toStringOrEmpty(answer.message) || 'فشل في تحميل العروض', SnackbarColors.error);
      }
    } catch (error) {
      debugLog('Error in getDriverAutionList: ', error);
      showPlainSnackbar('خطأ', 'فشل في تحميل عروض السائقين', SnackbarColors.error);
    }
  }

  acceptOffer(offer: AuctionOffer): Promise<void> {
    return this.acceptAutionPrice(toStringOrEmpty(offer.driver_id), toStringOrEmpty(offer.id));
  }

  async acceptAutionPrice(driverId: string, auctionId: string): Promise<void> {
    try {
      const answer = await this.deps.remote.post(
        '/accept_aution_price',
        { booking_id: this.bookingId ?? '', driver_id: driverId, auction_id: auctionId, rider_accept: '1' },
        { signal: this.scope.signal },
      );
      if (this.scope.closed) return;
      if (isStatusRequest(answer)) throw new Error(answer);
      if (answer.status === 'true') {
        showPlainSnackbar('تم القبول', toStringOrEmpty(answer.message), SnackbarColors.success);
        await this.getDriverAutionList();
      } else {
        showPlainSnackbar('خطأ', toStringOrEmpty(answer.message), SnackbarColors.error);
      }
    } catch (error) {
      debugLog('Error in acceptAutionPrice: ', error);
      showPlainSnackbar('خطأ', 'فشل في قبول العرض', SnackbarColors.error);
    }
  }

  async cancelBooking(): Promise<void> {
    this.stopSearchTimer();
    this.stopAuctionTimer();
    const bookingId = this.bookingId;
    if (!bookingId) {
      this.closeWait();
      return;
    }
    showPleaseWaitDialog();
    try {
      const answer = await this.deps.remote.post('/cancel_order', { booking_id: bookingId, reason_id: '1' }, { signal: this.scope.signal });
      closeOpenDialog();
      if (this.scope.closed || isStatusRequest(answer)) return;
      if (answer.status === 'true') {
        this.wait = undefined;
        showPlainSnackbar('تم الإلغاء', toStringOrEmpty(answer.message), 0xffff9800);
        void navigator.offAllNamed('/', { ...OrderStatusArguments });
      } else {
        showPlainSnackbar('خطأ', toStringOrEmpty(answer.message), SnackbarColors.error);
      }
    } catch (error) {
      debugLog('Error in cancelBooking: ', error);
      showPlainSnackbar('خطأ', 'فشل في إلغاء الرحلة', SnackbarColors.error);
    } finally {
      closeOpenDialog();
    }
  }

  showSearchTimeoutDialog(): void {
    this.closeWait();
    this.wait = undefined;
    this.deps.overlays.showSearchTimeoutDialog(this);
  }

  // ---- the map: position, near drivers, pickup and destination ----

  openLocationSettings(): Promise<void> {
    return this.deps.location.openLocationSettings().catch(() => undefined);
  }

  openAppSettings(): Promise<void> {
    return this.deps.location.openAppSettings().catch(() => undefined);
  }

  async locateUser(): Promise<void> {
    const location = this.deps.location;
    try {
      if (!(await location.isServiceEnabled())) {
        this.deps.overlays.showLocationServiceDialog(this);
        return;
      }
      let permission = await location.checkPermission();
      if (permission === 'denied') permission = await location.requestPermission();
      if (permission === 'denied') {
        this.deps.overlays.showLocationPermissionDialog(this);
        return;
      }
      if (permission === 'deniedForever') {
        this.deps.overlays.showLocationPermanentlyDeniedDialog(this);
        return;
      }
      if (permission !== 'whileInUse' && permission !== 'always') return;
      const position = await location.getCurrentPosition({ accuracy: 'best', timeLimitMs: LOCATION_LIMIT_MS });
      if (this.scope.closed) return;
      const point = latLng(position.latitude, position.longitude);
      this.currentPosition = point;
      this.setPointFromMap(point, true);
      this.cameraPosition = { target: point, zoom: 14, bearing: 0, tilt: 0 };
      this.drawUserMarker();
    } catch (error) {
      if (this.scope.closed) return;
      if (error instanceof LocationTimeoutError) showPlainSnackbar('انتهى الوقت', 'فشل في الحصول على الموقع. يرجى المحاولة مرة أخرى.', 0xffff9800);
      else showPlainSnackbar('خطأ', 'حدث خطأ في الحصول على الموقع.', SnackbarColors.error);
    }
  }

  drawUserMarker(): void {
    const icon = getUserMarkerIcon();
    const drawn = icon.kind === 'image';
    this.markers.set('user_location', {
      id: 'user_location',
      position: this.currentPosition,
      icon: drawn ? icon : defaultMarker(240),
      anchor: drawn ? { x: 0.5, y: 0.5 } : { x: 0.5, y: 1 },
      flat: drawn,
      zIndex: drawn ? 100 : 0,
      title: 'موقعك الحالي',
      snippet: drawn ? 'أنت هنا' : undefined,
    });
  }

  async loadNearDrivers(): Promise<void> {
    this.startBusy();
    try {
      const { latitude, longitude } = this.currentPosition;
      const answer = await this.deps.remote.post(
        '/get_near_drivers',
        { lat: defaultNumberText(latitude), lng: defaultNumberText(longitude) },
        { signal: this.scope.signal },
      );
      if (this.scope.closed || isStatusRequest(answer) || answer.status !== 'true') return;
      if (!Array.isArray(answer.data)) throw new TypeError('"data" is not a list');
      this.nearDrivers = answer.data.map((item: unknown) => {
        if (!isJsonObject(item)) throw new TypeError('a driver is not an object');
        return NearDriverModel.fromJson(item);
      });
      this.drawNearDriverMarkers();
    } catch (error) {
      if (this.scope.closed) return;
      debugLog('Error in loadNearDrivers: ', error);
      showPlainSnackbar('خطأ', 'فشل في تحميل السائقين القريبين', SnackbarColors.error);
    } finally {
      this.endBusy();
    }
  }

  drawNearDriverMarkers(): void {
    for (const id of [...this.markers.keys()]) if (id.startsWith('driver_')) this.markers.delete(id);
    for (const driver of this.nearDrivers) {
      const id = `driver_${driver.id}`;
      this.markers.set(id, {
        id,
        position: latLng(driver.latitude, driver.longitude),
        icon: vehicleIcons.iconFor(driver.groupCar),
        anchor: { x: 0.5, y: 0.5 },
        flat: false,
        draggable: false,
        rotation: Math.random() * 360,
        zIndex: 2,
        title: driver.fullName,
        snippet: `${driver.groupCar} - ${driver.statusText}`,
      });
    }
  }

  /** A near driver's marker was tapped: its card. */
  onMarkerTap(id: string): void {
    if (!id.startsWith('driver_')) return;
    const driver = this.nearDrivers.find((d) => `driver_${d.id}` === id);
    if (driver) this.deps.overlays.showDriverInfoDialog(driver);
  }

  onMarkerDragEnd(id: string, point: LatLng): void {
    const name = `${point.latitude.toFixed(6)}, ${point.longitude.toFixed(6)}`;
    if (id === 'pickup_location') this.setPickup(name, point);
    else if (id === 'drop_location') this.setDestination(name, point);
  }

  setPointFromMap(point: LatLng, pickup: boolean): void {
    const name = `${point.latitude.toFixed(4)}, ${point.longitude.toFixed(4)}`;
    if (pickup) this.setPickup(name, point);
    else this.setDestination(name, point);
  }

  setPickup(name: string, point: LatLng): void {
    this.pickupName = name;
    this.pickupPoint = point;
    this.drawPointMarker(true);
    void this.loadRouteAndEstimate();
  }

  setDestination(name: string, point: LatLng): void {
    this.destinationName = name;
    this.destinationPoint = point;
    this.drawPointMarker(false);
    void this.loadRouteAndEstimate();
  }

  private drawPointMarker(pickup: boolean): void {
    const id = pickup ? 'pickup_location' : 'drop_location';
    const point = pickup ? this.pickupPoint : this.destinationPoint;
    this.markers.delete(id);
    if (point.latitude === 0) return;
    const icon = pickup ? getPickupMarkerIcon() : getDestinationMarkerIcon();
    const drawn = icon.kind === 'image';
    this.markers.set(id, {
      id,
      position: point,
      icon: drawn ? icon : defaultMarker(pickup ? 120 : 0),
      anchor: { x: 0.5, y: 1 },
      draggable: drawn,
      zIndex: drawn ? (pickup ? 90 : 89) : 0,
      title: pickup ? 'موقع الانطلاق' : 'الوجهة',
      snippet: drawn ? (pickup ? this.pickupName : this.destinationName) : undefined,
    });
    this.moveCameraTo(point);
  }

  moveCameraTo(point: LatLng): void {
    this.cameraPosition = { target: point, zoom: 14, bearing: 0, tilt: 0 };
    void this.mapHandle?.moveCamera({ target: point, zoom: 14, bearing: 0, tilt: 0 }, { animate: true }).catch(() => undefined);
  }

  async loadRouteAndEstimate(): Promise<void> {
    if (this.pickupPoint.latitude === 0 || this.destinationPoint.latitude === 0) return;
    const from = this.pickupPoint;
    const to = this.destinationPoint;
    this.polylines = [];
    this.routePoints = [];
    this.requestStatus = StatusRequest.loading;
    this.startBusy();
    try {
      // A newer pair of points replaces a route still on its way.
      const answer = await this.routeRequest.run((signal) => this.deps.directions.getDirections(from.latitude, from.longitude, to.latitude, to.longitude, { signal }));
      if (answer === undefined || this.scope.closed) return;
      if (isStatusRequest(answer)) {
        this.requestStatus = answer;
        return;
      }
      if (answer.status !== 'OK') {
        this.requestStatus = StatusRequest.failure;
        return;
      }
      const route = listOf(answer.routes)[0];
      const leg = listOf(route?.legs)[0];
      if (!route || !leg) throw new TypeError('no route leg');
      this.resetBookingOptions();
      this.distance = Number(objectOf(leg.distance)?.value ?? 0);
      this.duration = Number(objectOf(leg.duration)?.value ?? 0);
      this.destinationName = toStringOrEmpty(leg.end_address);
      this.pickupName = toStringOrEmpty(leg.start_address);
      this.routePoints = decodePolylineToLatLngs(toStringOrEmpty(objectOf(route.overview_polyline)?.points));
      this.requestStatus = StatusRequest.success;
      this.drawRoutePolyline();
      void this.loadServiceEstimates();
      this.openSheet = true;
    } catch (error) {
      debugLog('Error in loadRouteAndEstimate: ', error);
    } finally {
      this.endBusy();
    }
  }

  drawRoutePolyline(): void {
    this.polylines = [{ id: 'route', points: this.routePoints, color: PRIMARY, width: 5, zIndex: 0 }];
    this.fitCameraToRoute();
  }

  fitCameraToRoute(): void {
    const a = this.pickupPoint;
    const b = this.destinationPoint;
    if (a.latitude === 0 || b.latitude === 0) return;
    const bounds = {
      southwest: latLng(Math.min(a.latitude, b.latitude), Math.min(a.longitude, b.longitude)),
      northeast: latLng(Math.max(a.latitude, b.latitude), Math.max(a.longitude, b.longitude)),
    };
    void this.mapHandle?.fitBounds(bounds, 100).catch(() => undefined);
  }

  async loadServiceEstimates(): Promise<void> {
    if (this.distance <= 0) return;
    this.estimatesLoading = true;
    try {
      const answer = await this.deps.remote.post(
        '/get_service_estimate_cost',
        { distance: String(this.distance), time: String(this.duration) },
        { signal: this.scope.signal },
      );
      if (this.scope.closed || isStatusRequest(answer)) return;
      if (answer.status !== 'true') {
        showPlainSnackbar('خطأ', 'فشل في الحصول على تقديرات الأسعار', SnackbarColors.error);
        return;
      }
      if (!Array.isArray(answer.data)) throw new TypeError('"data" is not a list');
      const services = answer.data.map((item: unknown) => {
        if (!isJsonObject(item)) throw new TypeError('a service is not an object');
        return ServiceTypeModel.fromJson(item);
      });
      this.services = services;
      const selected = this.selectedService;
      // The chosen service stays chosen with its fare for the new route.
      this.selectedService = (selected && services.find((s) => s.id === selected.id)) ?? services[0];
    } catch (error) {
      if (this.scope.closed) return;
      debugLog('Error in loadServiceEstimates: ', error);
      showPlainSnackbar('خطأ', 'فشل في حساب التكلفة', SnackbarColors.error);
    } finally {
      this.estimatesLoading = false;
    }
  }

  resetBookingOptions(): void {
    this.auction = false;
    this.auctionPrice = '';
    this.distance = 0;
    this.duration = 0;
    this.resetCoupon();
    this.rideNow = true;
    this.bookingDateTime = new Date(clock.now());
    // The chosen gateway stays known, so choosing it again needs no new pick.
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

  // ---- the options sheet ----

  selectService(service: ServiceTypeModel): void {
    this.selectedService = service;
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

  // ---- coupon ----

  private couponTotal(): string {
    const service = this.selectedService;
    if (this.auction) return this.auctionPrice;
    return service ? defaultNumberText(service.totalCost) : '';
  }

  async applyCoupon(): Promise<void> {
    const code = this.couponCode.trim();
    if (code === '') return showPlainSnackbar('خطأ', 'يرجى ادخال  كود الخصم', SnackbarColors.error);
    if (!this.checkOrderBasics()) return;
    this.couponChecking = true;
    try {
      const answer = await this.deps.remote.post('/check_coupon_v', { coupon_code: code, total_price: this.couponTotal() }, { signal: this.scope.signal });
      if (this.scope.closed) return;
      if (isStatusRequest(answer)) {
        showAlertDialog('حدث خطاء');
        return;
      }
      if (answer.status === 'true') {
        const offer = objectOf(objectOf(answer.data)?.offer);
        runInAction(() => {
          this.couponApplied = true;
          this.couponId = toStringOrEmpty(offer?.id);
          this.couponDescription = toStringOrEmpty(offer?.description);
          this.couponDiscount = toStringOrEmpty(offer?.discount_amount);
          this.appliedCouponCode = code;
        });
      }
      showAlertDialog(toStringOrEmpty(answer.message));
    } catch (error) {
      debugLog('Error in applyCoupon: ', error);
    } finally {
      runInAction(() => (this.couponChecking = false));
    }
  }

  /** The checks an order and a coupon share; each failing one shows its message. */
  private checkOrderBasics(): boolean {
    if (!this.selectedService) {
      showPlainSnackbar('خطأ', 'يرجى اختيار نوع الخدمة', SnackbarColors.error);
      return false;
    }
    if (this.pickupName === '' || this.destinationName === '') {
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

  async placeRideOrder(): Promise<void> {
    if (this.placing) return;
    this.placing = true;
    try {
      // A gateway's first step answers "checkCred": the order goes again with the second step's inputs.
      while (await this.sendRideOrder());
    } finally {
      this.placing = false;
    }
  }

  /** Asks the gateway's step inputs again, then places the order. */
  async runGatewayStep(): Promise<void> {
    this.payment.clearFields();
    await this.placeRideOrder();
  }

  /** One sending of the order; true when it is to be sent again (the gateway's next step). */
  private async sendRideOrder(): Promise<boolean> {
    const service = this.selectedService;
    if (!service) {
      showPlainSnackbar('خطأ', 'يرجى اختيار نوع الخدمة', SnackbarColors.error);
      return false;
    }
    // Without a stored token the order still goes: the wait polls the server either way.
    if (!this.pushToken) await this.fetchPushToken();
    if (!this.checkOrderBasics()) return false;
    if (this.payment.type === 'PaymentGatWay' && this.payment.supplierId === '') {
      showPlainSnackbar('خطأ', 'يرجى اختيار بوابة الدفع', SnackbarColors.error);
      return false;
    }
    const gateway = await this.payment.gatewayRequestFields();
    if (gateway === undefined || this.scope.closed) return false;
    const body = buildRideOrderRequest({
      service,
      pickup: this.pickupPoint,
      destination: this.destinationPoint,
      pickupName: this.pickupName,
      destinationName: this.destinationName,
      distance: this.distance,
      duration: this.duration,
      paymentType: this.payment.type,
      pushToken: this.pushToken ?? '',
      auction: this.auction,
      auctionPrice: this.auctionPrice,
      gateway: this.payment.type === 'PaymentGatWay' ? { ...gateway, req_type: String(this.payment.step) } : undefined,
      coupon: this.couponApplied ? { code: this.appliedCouponCode, id: this.couponId } : undefined,
      later: this.rideNow ? undefined : this.bookingDateTime,
    });
    showLoadingDialog('يتم  تنفيذ الطلب');
    const answer = await this.deps.remote.postJson('/order_ride_v', body, { signal: this.scope.signal });
    hideLoadingDialog();
    if (this.scope.closed) return false;
    if (isStatusRequest(answer)) {
      // The order did not reach the server: say so, nothing was booked.
      showPlainSnackbar('خطأ', ORDER_NOT_SENT, SnackbarColors.error);
      return false;
    }
    try {
      return this.takeOrderAnswer(answer);
    } catch (error) {
      debugLog('Error in placeRideOrder: ', error);
      return false;
    }
  }

  private takeOrderAnswer(answer: ApiAnswer): boolean {
    const message = toStringOrEmpty(answer.message);
    if (answer.status === 'true' && answer.stage === 'checkCred' && this.payment.step === 1) {
      // The gateway's second step: its sheet, then the order again.
      return this.payment.takeAnswer(answer);
    }
    if (answer.status === 'true' && answer.stage === 'finshed') {
      this.bookingId = toStringOrEmpty(objectOf(answer.data)?.id);
      this.closeOverlaysOverPage();
      if (this.rideNow) {
        this.startWait(this.auction ? 'auction' : 'search');
      } else {
        showInfoDialog('سوف يتم توفير سائق في موعد المشوار  ', () => void navigator.offAllNamed('/', { ...OrderStatusArguments }), 'تم قبول طلبك');
      }
      return false;
    }
    if (answer.status === 'true') {
      showRetryDialog(message, () => void this.placeRideOrder(), 'عفوا');
      return false;
    }
    const retryStep = answer.stage === 'checkCred' && this.payment.step === 2;
    showRetryDialog(message, () => void (retryStep ? this.runGatewayStep() : this.placeRideOrder()), 'عفوا');
    return false;
  }

  /** The booking sheet (and whatever stands over it) closes, back to the map. */
  private closeOverlaysOverPage(): void {
    const page = this.pageEntry;
    if (!page) {
      if (navigator.top?.kind !== 'page') navigator.back();
      return;
    }
    while (navigator.top && navigator.top !== page && navigator.stack.includes(page) && navigator.top.kind !== 'page') navigator.back();
  }

  // ---- the pickers of the page ----

  async pickRideDateTime(): Promise<void> {
    const now = new Date(clock.now());
    const last = new Date(now.getTime() + 30 * 24 * 3600_000);
    const date = await this.deps.overlays.pickDate(now, this.bookingDateTime, last);
    if (!date || this.scope.closed) return;
    const time = await this.deps.overlays.pickTime({ hour: this.bookingDateTime.getHours(), minute: this.bookingDateTime.getMinutes() });
    if (!time || this.scope.closed) return;
    const picked = new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute);
    this.setRideTime(false, picked);
  }

  async pickRideLocation(pickup: boolean): Promise<void> {
    const result = await this.deps.overlays.pickLocation(pickup);
    if (!result || this.scope.closed) return;
    if (pickup) this.setPickup(result.address, result.latLng);
    else this.setDestination(result.address, result.latLng);
  }
}
