import { makeAutoObservable, runInAction } from 'mobx';
import { showResultSnackbar } from '../../../core/dialogs/snackbars';
import { closeOpenDialog, pleaseWaitDialogName, showPleaseWaitDialog } from '../../../core/dialogs/waitDialogs';
import { ControllerScope } from '../../../core/lifecycle/ControllerScope';
import { debugLog } from '../../../core/log/debugLog';
import { navigator, type RouteArgs } from '../../../core/navigation/AppNavigator';
import type { ApiAnswer } from '../../../core/network/ApiAnswer';
import { RemoteDataSource } from '../../../core/network/RemoteDataSource';
import { refusalMessage } from '../../../core/network/refusalMessage';
import { isStatusRequest, StatusRequest } from '../../../core/network/StatusRequest';
import { listOf, objectOf, toStringOrEmpty } from '../../../core/network/answerReaders';
import { platform } from '../../../platform/Platform';
import { openCancelBookingSheet } from '../../ride/CancelBookingSheet';
import { openTripInvoice, tripInvoiceAvailable } from '../../ride/openTripInvoice';
import { DRIVER_ON_REQUEST } from '../orders/bookingStatusLook';
import { DriverLocationController } from './DriverLocationController';
import { shownText } from './shownText';


/** "distance" in metres as kilometres in full, a whole number keeping its ".0" ("2.0 km", "1.234 km"). */
export function trackingDistanceText(distance: unknown): string {
  const metres = typeof distance === 'string' && distance.trim() !== '' && Number.isFinite(Number(distance)) ? Number(distance) : 0;
  const km = metres / 1000;
  return `${Number.isInteger(km) ? km.toFixed(1) : String(km)} km`;
}

export type TrackingTab = 1 | 2 | 3;

/** One delivery request followed on "/delivery_deteals_track_tab_page": its details, stages and driver. */
export class OrderTrackingController {
  readonly orderId: string | undefined;
  orderInfo: ApiAnswer | undefined = undefined;
  statusCode = '0';
  stages: ApiAnswer[] = [];
  driverInfo: ApiAnswer = {};
  currentStatus: string | undefined = undefined;
  status: StatusRequest = StatusRequest.none;
  /** A refusal's message, beside `failure`. */
  statusMessage = '';
  tab: TrackingTab = 1;
  timelineExpanded = false;
  timelineShown = false;
  /** The driver tab's map, made the first time the tab opens. */
  driverMap: DriverLocationController | undefined = undefined;
  /** Flipped at each press; the timeline follows it 500 ms later. */
  private expandedTarget = false;
  private readonly data = new RemoteDataSource();
  private readonly scope = new ControllerScope();
  private readonly latest = this.scope.latest();

  constructor(args: RouteArgs = navigator.arguments) {
    const id = args?.order_id;
    this.orderId = typeof id === 'string' && id.trim() !== '' ? id : undefined;
    makeAutoObservable<OrderTrackingController, 'data' | 'scope' | 'latest' | 'expandedTarget'>(this, {
      expandedTarget: false,
      orderId: false,
      data: false,
      scope: false,
      latest: false,
      driverMap: false,
    });
  }

  /** The page is made inside its route's build; the load (and its dialog over the page) follows once the page is on the stack. */
  onInit(): void {
    queueMicrotask(() => {
      if (!this.scope.closed) void this.trackOrder();
    });
  }

  onClose(): void {
    this.scope.close();
    this.driverMap?.onClose();
  }

  /** Whether a driver is on the request: call, chat, cancel and the driver's tab. */
  get driverOnRequest(): boolean {
    return this.currentStatus !== undefined && DRIVER_ON_REQUEST.has(this.currentStatus);
  }

  async trackOrder(): Promise<void> {
    const orderId = this.orderId;
    if (orderId === undefined) {
      debugLog('Error: ', 'no "order_id" to track');
      this.status = StatusRequest.failure;
      return;
    }
    showPleaseWaitDialog();
    this.setStatus(StatusRequest.loading);
    const answer = await this.latest.run((signal) => this.data.post('/track_order', { order_id: orderId }, { signal }));
    if (navigator.top?.name === pleaseWaitDialogName) closeOpenDialog();
    if (answer === undefined || this.scope.closed) return;
    try {
      runInAction(() => this.apply(answer));
    } catch (error) {
      debugLog('Error: ', error);
      runInAction(() => this.setStatus(this.orderInfo ? StatusRequest.success : StatusRequest.serverExpeption));
    }
  }

  private apply(answer: ApiAnswer | StatusRequest): void {
    // A failed request shows its own kind of trouble with its retry, never as a page stuck loading.
    if (isStatusRequest(answer)) {
      debugLog('Error: ', answer);
      this.setStatus(answer);
      return;
    }
    if (answer.status !== 'true') {
      // A refused reload keeps the request on screen and says why in a snackbar; a refused first load says it in the page.
      const message = refusalMessage(answer);
      if (this.orderInfo) {
        if (message !== '') showResultSnackbar(message, 'error');
        this.setStatus(StatusRequest.success);
      } else {
        this.setStatus(StatusRequest.failure, message);
      }
      return;
    }
    const data = objectOf(answer.data);
    const info = objectOf(data?.orderInfo);
    if (!data || !info) throw new TypeError('"data"."orderInfo" is not an object');
    this.setStatus(StatusRequest.success);
    this.orderInfo = info;
    this.statusCode = toStringOrEmpty(objectOf(data.statusInfo)?.code ?? '0');
    this.stages = listOf(data.time_line_stages);
    this.driverInfo = { ...objectOf(data.driver_info) };
    this.currentStatus = shownText(objectOf(info.book_trip)?.current_status);
    if (!this.driverOnRequest && this.tab === 3) this.tab = 1;
    if (this.currentStatus === 'driver_finished' && tripInvoiceAvailable) openTripInvoice(shownText(objectOf(info.book_trip)?.id));
  }

  private setStatus(status: StatusRequest, message = ''): void {
    this.status = status;
    this.statusMessage = message;
  }

  setTab(tab: TrackingTab): void {
    if (tab === 3) {
      if (!this.driverOnRequest || !this.orderInfo) return;
      this.driverMap ??= new DriverLocationController(this.orderInfo);
    }
    this.tab = tab;
  }

  get driverPhone(): string | undefined {
    const phone = toStringOrEmpty(this.driverInfo.phone_number).replace(/[\s-]/g, '');
    return /^\+?\d{3,20}$/.test(phone) ? phone : undefined;
  }

  callDriver(): void {
    const phone = this.driverPhone;
    if (!phone) return;
    void platform()
      .links.open(`tel:${phone}`)
      .catch((error: unknown) => debugLog('Error calling the driver: ', error));
  }

  openChat(): void {
    const info = this.orderInfo;
    if (!info) return;
    void navigator.toNamed('/chatPage', {
      driverName: this.driverInfo.driver_name,
      driverImg: this.driverInfo.full_photo_path,
      driverId: shownText(this.driverInfo.id),
      bookId: shownText(info.id),
      tripId: shownText(objectOf(info.book_trip)?.id),
      rider_id: shownText(info.ride_id),
      fcm_key_driver: shownText(info.fcm_key_driver),
      driverPhone: this.driverPhone,
      // The request came from the server for this customer's token.
      ownBooking: true,
    });
  }

  openCancelSheet(): void {
    if (!this.orderInfo) {
      showResultSnackbar('An error occurred, please try again.', 'error');
      return;
    }
    openCancelBookingSheet(shownText(this.orderInfo.id));
  }

  /** The stages move 500 ms after the press. */
  toggleTimeline(): void {
    this.expandedTarget = !this.expandedTarget;
    this.scope.setTimeout(
      () =>
        runInAction(() => {
          this.timelineShown = true;
          this.timelineExpanded = this.expandedTarget;
        }),
      500,
    );
  }
}

