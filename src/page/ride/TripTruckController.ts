/*
 * Loads the booking under way, draws its two ends and its route on the map, then follows the
 * driver until the trip ends and the invoice opens. `onInit` starts the listeners and the first
 * load, and `onClose` must run when the page goes. The first load and the later refreshes read the
 * same endpoint and merge the answer into `statusMap` and `booking` before acting on the booking's
 * status. Requests share one abort signal; after it fires, `post` gives undefined and the methods
 * here stop without touching state.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { registry } from '../../core/di/Registry';
import { showWarningSnackbar } from '../../core/dialogs/snackbars';
import { closeOpenDialog, showPleaseWaitDialog } from '../../core/dialogs/waitDialogs';
import { tr } from '../../core/i18n/tr';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import { isJsonObject } from '../../core/network/ApiAnswer';
import { objectOf, toStringOrEmpty, toStringOrNull } from '../../core/network/answerReaders';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import { troubleOf, type Trouble } from '../../core/network/troubleOf';
import { latLng } from '../../platform/maps/LatLng';
import { platform } from '../../platform/Platform';
import type { AppLifecycleState } from '../../platform/lifecycle/AppLifecycle';
import type { PushMessage } from '../../platform/push/PushMessaging';
import { DirectionsDataSource } from '../location/DirectionsDataSource';
import { MapsWebClient } from '../location/MapsWebClient';
import { openTripChat } from './liveTripContact';
import { LiveTripMapModel, type TripEnds } from './LiveTripMapModel';
import { TripExtraDestination } from './TripExtraDestination';

export const DRIVER_POLL_MS = 15_000;

/** A decimal text of the server as a number; anything else fails the caller. */
function decimal(value: unknown): number {
  const n = Number(toStringOrEmpty(value).trim());
  // `Number('')` is 0, so without the blank check a missing coordinate would pass as a point at
  // zero instead of throwing.
  if (toStringOrEmpty(value).trim() === '' || !Number.isFinite(n)) throw new TypeError(`not a decimal: ${String(value)}`);
  return n;
}

/**
 * The live trip: the booking's status, the driver polled every 15 seconds while the app
 * is in front, refreshes on resume and on a push naming the trip, and the invoice once
 * the driver has finished. The map (`map`) and a further destination (`extraDestination`)
 * are models of their own. Everything it starts stops when it closes.
 */
export class TripTruckController {
  readonly name = 'TripTruckController';
  /**
   * The id of the booking's `book_trip` leg, not of the booking itself. Pushes are matched against
   * it and the invoice is opened by it.
   */
  tripId: string | undefined = undefined;
  startLat = 0;
  startLng = 0;
  dropLat = 0;
  dropLng = 0;
  status: StatusRequest = StatusRequest.loading;
  /** Why the booking could not be had: the page shows it in place of the panel, with its retry. */
  loadTrouble: Trouble | undefined = undefined;
  /**
   * Turned off by `finish` and not turned on again here; while it is false `startPollTimer` does
   * nothing, so a resume after the trip's end starts no new poll.
   */
  tracking = true;
  openedFromBooking = false;
  statusMap: Record<string, unknown> = {};
  booking: Record<string, unknown> = {};
  readonly map = new LiveTripMapModel();
  readonly extraDestination: TripExtraDestination;
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private invoiceOpened = false;
  private readonly abort = new AbortController();
  private readonly unsubscribers: Array<() => void> = [];
  private readonly data: RemoteDataSource;
  private readonly directions: DirectionsDataSource;

  constructor(data?: RemoteDataSource, directions?: DirectionsDataSource) {
    this.data = data ?? new RemoteDataSource();
    this.directions = directions ?? new DirectionsDataSource(registry.isRegistered(MapsWebClient) ? registry.find(MapsWebClient) : new MapsWebClient());
    // Handed over as functions because `booking` is still empty here: the id is read when it is
    // needed, and the requests go through this controller's `post` and its abort signal.
    this.extraDestination = new TripExtraDestination({
      post: (path, body) => this.post(path, body),
      setStatus: (status) => this.setStatus(status),
      bookingId: () => toStringOrEmpty(this.booking.id),
    });
    // `statusMap`, `booking` and `loadTrouble` are tracked by reference only. A change must assign
    // a new object, as the merge methods do; writing a key in place would redraw nothing.
    makeAutoObservable<TripTruckController, 'pollTimer' | 'invoiceOpened' | 'abort' | 'unsubscribers' | 'data' | 'directions'>(this, {
      map: false,
      extraDestination: false,
      pollTimer: false,
      invoiceOpened: false,
      abort: false,
      unsubscribers: false,
      data: false,
      directions: false,
      statusMap: observableRef,
      booking: observableRef,
      loadTrouble: observableRef,
    });
  }

  onInit(): void {
    const { lifecycle, push } = platform();
    this.unsubscribers.push(lifecycle.onChange((state) => this.onAppLifecycleChanged(state)));
    this.openedFromBooking = navigator.arguments?.callPageRideOder === true;
    // A failure to subscribe is only logged: the trip still loads, and the poll and the resume
    // refresh keep it current without pushes.
    try {
      this.unsubscribers.push(push.onForegroundMessage((message) => this.onPushMessage(message)));
    } catch (error) {
      debugLog('⚠️ Live trip pushes: ', error);
    }
    void this.loadRideStatus();
  }

  /** The page went: the poll, the push and lifecycle listeners and any request on its way stop. */
  onClose(): void {
    this.cancelPollTimer();
    this.abort.abort();
    // `splice(0)` empties the list while handing it over, so a second close finds nothing left to
    // call.
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
  }

  get driverInfo(): Record<string, unknown> | undefined {
    return objectOf(this.booking.driver_info);
  }

  /** The server answered, and no booking is under way (a trip card whose booking has ended meanwhile). */
  get noTripUnderWay(): boolean {
    return this.status === StatusRequest.success && Object.keys(this.booking).length === 0;
  }

  get currentStatus(): string {
    return toStringOrEmpty(this.booking.current_status);
  }

  async loadRideStatus(): Promise<void> {
    this.status = StatusRequest.loading;
    this.loadTrouble = undefined;
    const result = await this.post('/show_ride_status_ios', {});
    if (result === undefined) return;
    this.loadTrouble = troubleOf(result);
    if (this.loadTrouble || isStatusRequest(result)) {
      this.status = this.loadTrouble?.status ?? StatusRequest.failure;
      return;
    }
    this.status = StatusRequest.success;
    this.mergeStatus(result);
    const bookings = objectOf(this.statusMap.bookings);
    // On a first load this leaves `booking` empty with a status of success, the pair that
    // `noTripUnderWay` looks for.
    if (!bookings) return;
    this.mergeBooking(bookings);
    if (this.currentStatus === 'driver_finished') {
      this.finish(true);
      return;
    }
    // The order matters: `ends()` is built from the fields that `readPoints` fills. One unreadable
    // coordinate throws before the map is touched, and then this load starts neither route nor
    // poll.
    try {
      this.readPoints();
      this.map.showEnds(this.ends());
      await this.getgoogleDrirection();
      this.startPollTimer();
      await this.map.fitCameraToMarkers();
    } catch (error) {
      debugLog('❌ Live trip points: ', error);
    }
  }

  /**
   * Unlike the first load, this leaves `status` alone and draws no route, so a request that fails
   * keeps the trip on screen as it was.
   */
  async refrshsRideStatus(): Promise<void> {
    showPleaseWaitDialog();
    const result = await this.post('/show_ride_status_ios', {});
    if (result === undefined) return;
    closeOpenDialog();
    if (isStatusRequest(result)) return;
    if (result.status !== 'true') {
      showWarningSnackbar(tr('error'), toStringOrEmpty(result.message));
      return;
    }
    this.mergeStatus(result);
    const bookings = objectOf(this.statusMap.bookings);
    // The booking has gone since the page loaded, so there is nobody to follow and the home page
    // replaces the whole stack.
    if (!bookings) {
      this.cancelPollTimer();
      void navigator.offAllNamed('/', { oderStatus: true });
      return;
    }
    this.mergeBooking(bookings);
    if (this.currentStatus === 'driver_finished') {
      this.finish(false);
      return;
    }
    try {
      this.readPoints();
      this.map.showEnds(this.ends());
    } catch (error) {
      debugLog('❌ Live trip points: ', error);
    }
  }

  async getgoogleDrirection(): Promise<void> {
    // A route already drawn is kept, so loading again neither requests it a second time nor puts
    // the page back to loading.
    if (this.map.routeDrawn) return;
    this.status = StatusRequest.loading;
    const { start, drop } = this.ends();
    const status = await this.map.drawRoute(this.directions, start, drop, this.abort.signal);
    if (status !== undefined) this.setStatus(status);
  }

  startPollTimer(): void {
    // The load, a resume and the return from the chat may each ask for the poll; the second check
    // keeps it to one interval. The first tick comes only after the full 15 seconds.
    if (!this.tracking || this.pollTimer !== undefined) return;
    this.pollTimer = setInterval(() => void this.getDriverLocation(), DRIVER_POLL_MS);
  }

  cancelPollTimer(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    // Forgetting the handle is what lets `startPollTimer` run again later.
    this.pollTimer = undefined;
  }

  async getDriverLocation(): Promise<void> {
    const result = await this.post('/get_driver_location', { booking_trip_id: this.tripId ?? '' });
    // A missed position is dropped without a notice: the marker stays where it was and the next
    // tick asks again.
    if (result === undefined || isStatusRequest(result) || result.status !== 'true') return;
    try {
      const data = objectOf(result.data) ?? {};
      const position = latLng(decimal(data.lat), decimal(data.lng));
      const { start, drop } = this.ends();
      await this.map.moveDriver(position, this.currentStatus, start, drop);
    } catch (error) {
      debugLog('⚠️ Driver position: ', error);
    }
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'inactive' || state === 'paused') this.cancelPollTimer();
    else void this.onAppResumed();
  }

  async onAppResumed(): Promise<void> {
    // A trip without a booking yet starts polling only through a resume.
    await this.refrshsRideStatus();
    // The page may have closed during the refresh, and an interval started after `onClose` would
    // have nothing left to clear it.
    if (!this.abort.signal.aborted && this.tripId !== undefined) this.startPollTimer();
  }

  onPushMessage(message: PushMessage): void {
    if (!message.notification) return;
    // The push carries its trip as JSON text under the `data` key of its own data. Ids are
    // compared as text, so a numeric 7001 matches a `tripId` of '7001'.
    const text = message.data?.data;
    if (typeof text !== 'string' || text === '') return;
    try {
      const data: unknown = JSON.parse(text);
      if (isJsonObject(data) && this.tripId !== undefined && toStringOrEmpty(data.booking_trip_id) === this.tripId) void this.refrshsRideStatus();
    } catch {
      // Not for this screen.
    }
  }

  /** The chat stops the poll; back on the live trip (or on a resume) the driver is followed again, from where he is now. */
  async openChat(): Promise<void> {
    this.cancelPollTimer();
    await openTripChat(this.booking);
    // While the chat was open the page may have closed, or a push may have brought the end of the
    // trip; either way there is no driver left to follow.
    if (this.abort.signal.aborted || !this.tracking || this.tripId === undefined) return;
    this.startPollTimer();
    void this.getDriverLocation();
  }

  /**
   * `closeTop` is true from the first load, where the invoice takes the live page's place; a
   * refresh passes false and leaves the page underneath. Tracking stops before the check below, so
   * the poll ends even when the invoice was opened earlier.
   */
  private finish(closeTop: boolean): void {
    this.tracking = false;
    this.cancelPollTimer();
    // The invoice opens once per trip, whatever refresh or push sees the end again.
    if (this.invoiceOpened || this.tripId === undefined) return;
    // Set before the import resolves, so a second refresh that sees the end meanwhile opens no
    // second invoice.
    this.invoiceOpened = true;
    const tripId = this.tripId;
    void import('./openTripInvoice').then(({ openTripInvoicePage }) => {
      // Checked only after the module has loaded, since another page may have come on top by then
      // and must not be closed in place of this one.
      if (closeTop && navigator.canPop && navigator.top?.name === '/trip_truck') navigator.back();
      return openTripInvoicePage(tripId);
    });
  }

  private ends(): TripEnds {
    return {
      start: latLng(this.startLat, this.startLng),
      drop: latLng(this.dropLat, this.dropLng),
      startTitle: toStringOrEmpty(this.booking.start_location),
      dropTitle: toStringOrEmpty(this.booking.drop_location),
    };
  }

  /**
   * Both callers catch what `decimal` throws, so a booking with a bad coordinate costs the map its
   * new ends, not the page.
   */
  private readPoints(): void {
    this.startLat = decimal(this.booking.start_location_lat);
    this.startLng = decimal(this.booking.start_location_long);
    this.dropLat = decimal(this.booking.drop_location_lat);
    this.dropLng = decimal(this.booking.drop_location_long);
  }

  private mergeStatus(answer: ApiAnswer): void {
    const data = objectOf(answer.data) ?? {};
    // Keys the answer leaves out keep their earlier values, while a key sent as null replaces the
    // old one.
    this.statusMap = { ...this.statusMap, ...data };
  }

  private mergeBooking(bookings: Record<string, unknown>): void {
    // Newer keys win over older ones, and the trip id below is read again from the merged booking
    // on each call.
    this.booking = { ...this.booking, ...bookings };
    const trip = objectOf(this.booking.book_trip);
    this.tripId = toStringOrNull(trip?.id);
  }

  private setStatus(status: StatusRequest): void {
    this.status = status;
  }

  /**
   * Gives the answer, a `StatusRequest` when there is none, or undefined once the page has closed.
   * The abort is checked on both ways out because it can surface as a rejection or after a result
   * has already come. Errors become values here, so callers need no `try` around the request
   * itself.
   */
  private async post(path: string, body: Record<string, string>): Promise<StatusRequest | ApiAnswer | undefined> {
    try {
      const result = await this.data.post(path, body, { signal: this.abort.signal });
      return this.abort.signal.aborted ? undefined : result;
    } catch (error) {
      debugLog('❌ Live trip request: ', error);
      return this.abort.signal.aborted ? undefined : StatusRequest.failure;
    }
  }
}
