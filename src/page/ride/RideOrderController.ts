import { makeAutoObservable } from 'mobx';
import { showRetryDialog } from '../../core/dialogs/messageDialogs';
import { showLoadTroubleDialog } from '../../core/dialogs/troubleNotices';
import { closeOpenDialog } from '../../core/dialogs/waitDialogs';
import { registry } from '../../core/di/Registry';
import { tr } from '../../core/i18n/tr';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { debugLog } from '../../core/log/debugLog';
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';
import { isJsonObject } from '../../core/network/ApiAnswer';
import { ApiClient } from '../../core/network/ApiClient';
import { objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest } from '../../core/network/StatusRequest';
import { troubleOf, type Trouble } from '../../core/network/troubleOf';
import { MyService } from '../../core/storage/MyService';
import { clock } from '../../platform/clock/clock';
import type { LocationService } from '../../platform/location/LocationService';
import { platform } from '../../platform/Platform';
import type { PushMessaging } from '../../platform/push/PushMessaging';
import { GatewayOrderPayment } from '../payment/GatewayOrderPayment';
import { DirectionsDataSource } from '../location/DirectionsDataSource';
import { FoodDatabase } from '../order/FoodDatabase';
import { isBookingCancelled } from './BookingStatus';
import { DriverWaitModel } from './DriverWaitModel';
import { RideMapModel } from './RideMapModel';
import { RideOrderPlacement } from './RideOrderPlacement';
import { rideOverlays, type RideOverlays } from './rideOverlays';
import { RideRouteModel } from './RideRouteModel';

/** What the server said of the customer's open booking. */
export type CurrentBooking = 'open' | 'none' | 'unknown';

const BOOKING_UNCHECKED = 'تعذر التحقق من حجزك الحالي، وربما استلم الخادم طلبك. تحقق من اتصالك ثم أعد المحاولة';
const BOOKING_NOT_FOUND = 'لم يجد الخادم طلبك، يمكنك إرساله مرة أخرى';

/** What the controller calls outside itself; tests hand in their own. */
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
function withDefaults(deps: Partial<RideOrderDeps>): RideOrderDeps {
  return {
    remote: deps.remote ?? new RemoteDataSource(),
    api: deps.api ?? new ApiClient(),
    directions: deps.directions ?? new DirectionsDataSource(),
    location: deps.location ?? platform().location,
    push: deps.push ?? platform().push,
    myService: deps.myService ?? registry.find(MyService),
    foodDb: deps.foodDb ?? new FoodDatabase(),
    overlays: deps.overlays ?? rideOverlays,
    payment: deps.payment ?? new GatewayOrderPayment(),
  };
}

/**
 * The ride booking screen: the map (`map`), the trip's points, route and fares
 * (`route`), the order with its coupon and payment (`order`), and the wait for a
 * driver (`driverWait`) until a driver takes the booking and the live trip takes
 * over. The controller starts them, reads the current booking and joins them.
 */
export class RideOrderController {
  private loads = 0;
  /** Set when "/get_book_current" last said the customer holds no open booking. */
  private serverHoldsNone = false;
  readonly map: RideMapModel;
  readonly route: RideRouteModel;
  readonly order: RideOrderPlacement;
  readonly driverWait: DriverWaitModel;

  private readonly deps: RideOrderDeps;
  private readonly scope = new ControllerScope();
  private stopPushes: (() => void) | undefined;

  constructor(
    private readonly pageEntry?: NavEntry,
    deps: Partial<RideOrderDeps> = {},
  ) {
    this.deps = withDefaults(deps);
    const { remote, overlays } = this.deps;
    this.map = new RideMapModel({ remote, location: this.deps.location, overlays, onLocated: (point) => this.route.setPointFromMap(point, true) }, this.scope);
    this.route = new RideRouteModel({ remote, directions: this.deps.directions, onNewRoute: () => this.order.resetOptions() }, this.map, this.scope);
    this.order = new RideOrderPlacement(
      {
        ...this.deps,
        trip: () => ({
          service: this.route.selectedService,
          pickup: this.route.pickupPoint,
          destination: this.route.destinationPoint,
          pickupName: this.route.pickupName,
          destinationName: this.route.destinationName,
          distance: this.route.distance,
          duration: this.route.duration,
        }),
        onBooked: (bookingId, wait) => {
          this.serverHoldsNone = false;
          this.driverWait.bookingId = bookingId;
          if (wait) this.driverWait.start(wait);
        },
        closeOverlays: () => this.closeOverlaysOverPage(),
        checkServer: (why) => void this.checkServerBooking(why),
        noOpenBooking: () => this.noOpenBooking(),
      },
      this.scope,
    );
    this.driverWait = new DriverWaitModel({ remote, overlays, reloadBooking: async () => void (await this.loadCurrentBooking()) }, this.scope);
    makeAutoObservable<RideOrderController, 'deps' | 'scope' | 'stopPushes' | 'pageEntry' | 'serverHoldsNone'>(this, {
      serverHoldsNone: false,
      map: false,
      route: false,
      order: false,
      driverWait: false,
      deps: false,
      scope: false,
      stopPushes: false,
      pageEntry: false,
    });
  }

  /** True while the current booking, the near drivers or a route load. */
  get busy(): boolean {
    return this.loads > 0 || this.map.busy || this.route.busy;
  }

  // ---- life ----

  onInit(): void {
    this.map.loadVehicleIcons();
    void this.loadCurrentBooking();
    this.order.readStoredPushToken();
    this.stopPushes = this.deps.push.onForegroundMessage((message) => this.driverWait.onPushMessage(message));
    this.driverWait.attach();
  }

  onClose(): void {
    this.driverWait.detach();
    this.scope.close();
    this.stopPushes?.();
    this.stopPushes = undefined;
  }

  // ---- the current booking ----

  /**
   * Reads the customer's open booking and resumes its wait or live trip: "open" when there
   * is one, "none" when the server holds none, "unknown" when no readable answer came
   * (with `quiet` false, the offline dialog then offers to ask again).
   */
  async loadCurrentBooking({ quiet = false }: { quiet?: boolean } = {}): Promise<CurrentBooking> {
    this.loads++;
    try {
      const answer = await this.deps.remote.post('/get_book_current', {}, { signal: this.scope.signal });
      if (this.scope.closed) return 'unknown';
      const trouble = troubleOf(answer);
      if (trouble || isStatusRequest(answer)) {
        if (trouble && !quiet) this.showLoadTrouble(trouble);
        return 'unknown';
      }
      const data = objectOf(answer.data);
      const balance = data?.totalWalletBalance;
      if (!data || typeof balance !== 'number' || !Number.isInteger(balance)) return 'unknown';
      const booking = data.bookings;
      this.serverHoldsNone = booking === undefined || booking === null;
      if (this.serverHoldsNone) {
        this.startEmpty();
        return 'none';
      }
      if (!isJsonObject(booking)) return 'unknown';
      const status = toStringOrEmpty(booking.current_status);
      if (status === 'rider_order') {
        if (typeof booking.book_in_future_time !== 'boolean') return 'unknown';
        this.driverWait.resume(
          toStringOrEmpty(booking.id),
          booking.book_in_future_time,
          toStringOrEmpty(booking.bookType) === 'stander' ? 'search' : 'auction',
          toStringOrEmpty(booking.m_title),
          toStringOrEmpty(booking.msg),
        );
      } else if (isBookingCancelled(status)) {
        this.serverHoldsNone = true;
        this.startEmpty();
        return 'none';
      } else {
        this.driverWait.goToTripTruck();
      }
      return 'open';
    } catch (error) {
      debugLog('Error in loadCurrentBooking: ', error);
      return 'unknown';
    } finally {
      this.loads = Math.max(0, this.loads - 1);
    }
  }

  /** Whether a new booking may start: the server was read to hold none (read again when it never was). */
  private async noOpenBooking(): Promise<boolean> {
    if (this.serverHoldsNone) return true;
    const found = await this.loadCurrentBooking({ quiet: true });
    if (found === 'unknown' && !this.scope.closed) showRetryDialog(BOOKING_UNCHECKED, () => void this.order.placeRideOrder(), 'تنبيه', { cancelLeaves: false });
    return found === 'none';
  }

  /**
   * After an order whose answer never came, or one answered to a booking screen since
   * closed, the server's current booking decides: an open one is resumed; with none, an
   * unanswered order may be sent again; when the server cannot be read, the check is
   * offered again, never a new order.
   */
  async checkServerBooking(why: 'unanswered' | 'elsewhere'): Promise<void> {
    if (why === 'unanswered') this.closeOverlaysOverPage();
    const found = await this.loadCurrentBooking({ quiet: true });
    if (this.scope.closed || found === 'open') return;
    if (found === 'unknown') {
      showRetryDialog(BOOKING_UNCHECKED, () => void this.checkServerBooking(why), 'تنبيه', { cancelLeaves: false });
    } else if (why === 'unanswered') {
      showRetryDialog(BOOKING_NOT_FOUND, () => void this.order.placeRideOrder(), 'لم يصل الطلب', { cancelLeaves: false });
    }
  }

  /** The drivers are looked up around the customer once the position is known (or failed). */
  private startEmpty(): void {
    void this.map.locateUser().then(() => {
      if (!this.scope.closed) void this.map.loadNearDrivers();
    });
  }

  /** The booking cannot start without knowing the current one: the trouble, of its kind, with a retry or a way out. */
  private showLoadTrouble(trouble: Trouble): void {
    showLoadTroubleDialog(
      trouble,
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

  closePage(): void {
    if (this.pageEntry) navigator.remove(this.pageEntry);
    else navigator.back();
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
    const current = this.order.bookingDateTime;
    const date = await this.deps.overlays.pickDate(now, current, last);
    if (!date || this.scope.closed) return;
    const time = await this.deps.overlays.pickTime({ hour: current.getHours(), minute: current.getMinutes() });
    if (!time || this.scope.closed) return;
    const picked = new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute);
    this.order.setRideTime(false, picked);
  }

  async pickRideLocation(pickup: boolean): Promise<void> {
    const result = await this.deps.overlays.pickLocation(pickup);
    if (!result || this.scope.closed) return;
    if (pickup) this.route.setPickup(result.address, result.latLng);
    else this.route.setDestination(result.address, result.latLng);
  }
}
