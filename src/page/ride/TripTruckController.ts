import { makeAutoObservable, observableRef } from 'mobx';
import { registry } from '../../core/di/Registry';
import { showErrorSnackbar, showPlainSnackbar, showSuccessSnackbar, showWarningSnackbar } from '../../core/dialogs/snackbars';
import { closeOpenDialog, showPleaseWaitDialog } from '../../core/dialogs/waitDialogs';
import { tr } from '../../core/i18n/tr';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import { isJsonObject } from '../../core/network/ApiAnswer';
import { objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import { troubleOf, type Trouble } from '../../core/network/troubleOf';
import { latLng, type LatLng } from '../../platform/maps/LatLng';
import type { MapHandle, MapMarker } from '../../platform/maps/MapsView';
import { platform } from '../../platform/Platform';
import type { AppLifecycleState } from '../../platform/lifecycle/AppLifecycle';
import type { PushMessage } from '../../platform/push/PushMessaging';
import { averageBearing } from '../location/bearingBetween';
import { decodePolylineToLatLngs, decodeRouteStepPolylines } from '../location/decodePolyline';
import { DirectionsDataSource } from '../location/DirectionsDataSource';
import { GeoPoint } from '../location/GeoPoint';
import { MapsWebClient } from '../location/MapsWebClient';
import { defaultMarker } from '../location/MarkerIconCache';
import { loadMarkerIconFromAsset } from '../location/VehicleMarkerIcons';
import { mapsSearchLink } from '../account/contactLinks';

export const DRIVER_POLL_MS = 15_000;
const CAR_ASSET = 'assets/images/car_driver.png';

/** A decimal text of the server as a number; anything else fails the caller. */
function decimal(value: unknown): number {
  const n = Number(toStringOrEmpty(value).trim());
  if (toStringOrEmpty(value).trim() === '' || !Number.isFinite(n)) throw new TypeError(`not a decimal: ${String(value)}`);
  return n;
}

/**
 * The live trip: the booking's status, its markers and route, the driver polled every
 * 15 seconds while the app is in front, refreshes on resume and on a push naming the
 * trip, and the invoice once the driver has finished. Everything it starts stops when
 * it closes.
 */
export class TripTruckController {
  readonly name = 'TripTruckController';
  tripId: string | undefined = undefined;
  startLat = 0;
  startLng = 0;
  dropLat = 0;
  dropLng = 0;
  newDestinationAddress: string | undefined = undefined;
  newDestinationLat = 0;
  newDestinationLng = 0;
  status: StatusRequest = StatusRequest.loading;
  /** Why the booking could not be had: the page shows it in place of the panel, with its retry. */
  loadTrouble: Trouble | undefined = undefined;
  tracking = true;
  openedFromBooking = false;
  routePoints: LatLng[] = [];
  statusMap: Record<string, unknown> = {};
  booking: Record<string, unknown> = {};
  newDestinationEstimate: Record<string, unknown> = {};
  routeDrawn = false;
  stepPoints: LatLng[] = [];
  markers: MapMarker[] = [];
  /** The last polled position; none until the first poll answers (no made-up default point). */
  driverPosition: LatLng | undefined = undefined;
  arrivalText = '';
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private map: MapHandle | undefined;
  private startMarker: MapMarker | undefined;
  private dropMarker: MapMarker | undefined;
  private invoiceOpened = false;
  private rotation = 0;
  private readonly abort = new AbortController();
  private readonly unsubscribers: Array<() => void> = [];
  private readonly data: RemoteDataSource;
  private readonly directions: DirectionsDataSource;

  constructor(data?: RemoteDataSource, directions?: DirectionsDataSource) {
    this.data = data ?? new RemoteDataSource();
    this.directions = directions ?? new DirectionsDataSource(registry.isRegistered(MapsWebClient) ? registry.find(MapsWebClient) : new MapsWebClient());
    makeAutoObservable<TripTruckController, 'pollTimer' | 'map' | 'startMarker' | 'dropMarker' | 'invoiceOpened' | 'rotation' | 'abort' | 'unsubscribers' | 'data' | 'directions'>(this, {
      pollTimer: false,
      map: false,
      startMarker: false,
      dropMarker: false,
      invoiceOpened: false,
      rotation: false,
      abort: false,
      unsubscribers: false,
      data: false,
      directions: false,
      routePoints: observableRef,
      statusMap: observableRef,
      booking: observableRef,
      loadTrouble: observableRef,
      newDestinationEstimate: observableRef,
      stepPoints: observableRef,
      markers: observableRef,
      driverPosition: observableRef,
    });
  }

  onInit(): void {
    const { lifecycle, push } = platform();
    this.unsubscribers.push(lifecycle.onChange((state) => this.onAppLifecycleChanged(state)));
    this.openedFromBooking = navigator.arguments?.callPageRideOder === true;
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
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
  }

  get driverInfo(): Record<string, unknown> | undefined {
    return objectOf(this.booking.driver_info);
  }

  get currentStatus(): string {
    return toStringOrEmpty(this.booking.current_status);
  }

  mapCreated(map: MapHandle): void {
    this.map = map;
    void this.fitCameraToMarkers();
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
    if (!bookings) return;
    this.mergeBooking(bookings);
    if (this.currentStatus === 'driver_finished') {
      this.finish(true);
      return;
    }
    try {
      this.readPoints();
      this.markers = this.fixedMarkers();
      await this.getgoogleDrirection();
      this.startPollTimer();
      await this.fitCameraToMarkers();
    } catch (error) {
      debugLog('❌ Live trip points: ', error);
    }
  }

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
      this.markers = this.fixedMarkers();
    } catch (error) {
      debugLog('❌ Live trip points: ', error);
    }
  }

  async getgoogleDrirection(): Promise<void> {
    if (this.routeDrawn) return;
    this.status = StatusRequest.loading;
    this.routePoints = [];
    const answer = await this.directions.getDirections(this.startLat, this.startLng, this.dropLat, this.dropLng, { signal: this.abort.signal });
    if (this.abort.signal.aborted) return;
    if (isStatusRequest(answer)) {
      this.status = answer;
      return;
    }
    if (answer.status !== 'OK') {
      this.status = StatusRequest.failure;
      return;
    }
    try {
      this.stepPoints = decodeRouteStepPolylines(answer.routes);
    } catch {
      // The car keeps its last heading.
    }
    const first = Array.isArray(answer.routes) ? objectOf(answer.routes[0]) : undefined;
    const encoded = toStringOrEmpty(objectOf(first?.overview_polyline)?.points);
    const points = encoded === '' ? [] : decodePolylineToLatLngs(encoded);
    this.status = StatusRequest.success;
    if (points.length > 0) {
      this.routePoints = points;
      this.routeDrawn = true;
    }
  }

  startPollTimer(): void {
    if (!this.tracking || this.pollTimer !== undefined) return;
    this.pollTimer = setInterval(() => void this.getDriverLocation(), DRIVER_POLL_MS);
  }

  cancelPollTimer(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  get isPolling(): boolean {
    return this.pollTimer !== undefined;
  }

  async getDriverLocation(): Promise<void> {
    const result = await this.post('/get_driver_location', { booking_trip_id: this.tripId ?? '' });
    if (result === undefined || isStatusRequest(result) || result.status !== 'true') return;
    try {
      const data = objectOf(result.data) ?? {};
      const position = latLng(decimal(data.lat), decimal(data.lng));
      this.setDriverPosition(position);
      await this.updateDriverMarkerAndEta(position.latitude, position.longitude);
    } catch (error) {
      debugLog('⚠️ Driver position: ', error);
    }
  }

  async updateDriverMarkerAndEta(lat: number, lng: number): Promise<void> {
    this.rotation = averageBearing(this.stepPoints, this.rotation);
    const icon = await loadMarkerIconFromAsset(CAR_ASSET);
    const driver: MapMarker = {
      id: 'driver',
      position: latLng(lat, lng),
      icon,
      anchor: { x: 0.5, y: 1 },
      rotation: this.rotation,
      flat: false,
      draggable: false,
      title: '',
    };
    this.setMarkers([...this.markers.filter((m) => m.id !== 'driver'), driver]);
    await this.map?.moveCamera({ target: driver.position, bearing: this.rotation, tilt: 0, zoom: 15 }, { animate: true });
    const here = new GeoPoint(lat, lng);
    if (this.currentStatus === 'driver_accept') this.setArrivalText(`${here.etaMinutes(new GeoPoint(this.startLat, this.startLng))} دقائق `);
    else if (this.currentStatus === 'driver_arrived') this.setArrivalText(' وصل ');
    else this.setArrivalText(`${here.etaMinutes(new GeoPoint(this.dropLat, this.dropLng))} دقائق `);
  }

  async fitCameraToMarkers(): Promise<void> {
    if (this.markers.length === 0 || !this.map) return;
    const lats = this.markers.map((m) => m.position.latitude);
    const lngs = this.markers.map((m) => m.position.longitude);
    await this.map.fitBounds(
      { southwest: latLng(Math.min(...lats), Math.min(...lngs)), northeast: latLng(Math.max(...lats), Math.max(...lngs)) },
      14,
    );
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'inactive' || state === 'paused') this.cancelPollTimer();
    else void this.onAppResumed();
  }

  async onAppResumed(): Promise<void> {
    // A trip without a booking yet, or one whose chat stopped the poll, starts polling only through a resume.
    await this.refrshsRideStatus();
    if (!this.abort.signal.aborted && this.tripId !== undefined) this.startPollTimer();
  }

  onPushMessage(message: PushMessage): void {
    if (!message.notification) return;
    const text = message.data?.data;
    if (typeof text !== 'string' || text === '') return;
    try {
      const data: unknown = JSON.parse(text);
      if (isJsonObject(data) && this.tripId !== undefined && toStringOrEmpty(data.booking_trip_id) === this.tripId) void this.refrshsRideStatus();
    } catch {
      // Not for this screen.
    }
  }

  callDriver(): void {
    const phone = toStringOrEmpty(this.driverInfo?.phone_number).replace(/[^\d+]/g, '');
    if (phone === '') return;
    void platform()
      .links.open(`tel:${encodeURIComponent(phone)}`)
      .catch((error: unknown) => debugLog('⚠️ Call: ', error));
  }

  /** The trip's text with the driver's last known position as a maps link; nothing before the first position. */
  shareText(): string | undefined {
    if (Object.keys(this.booking).length === 0) return undefined;
    const position = this.driverPosition;
    const link = position ? mapsSearchLink(position.latitude, position.longitude) : undefined;
    const lines = [
      'رحلة زلديفو',
      `السائق: ${toStringOrEmpty(this.driverInfo?.driver_name)}`,
      `من: ${toStringOrEmpty(this.booking.pickup_location)}`,
      `إلى: ${toStringOrEmpty(this.booking.drop_location)}`,
      `حالة الرحلة: ${toStringOrEmpty(this.booking.status_ar)}`,
    ];
    if (link) lines.push(`موقع السائق الآن: ${link}`);
    return `${lines.join('\n')}\n`;
  }

  async shareTrip(): Promise<void> {
    const text = this.shareText();
    if (text === undefined) return;
    try {
      await platform().clipboard.writeText(text);
      showPlainSnackbar('مشاركة الرحلة', 'تم نسخ تفاصيل الرحلة للمشاركة', 0xff4caf50);
    } catch (error) {
      debugLog('⚠️ Share: ', error);
      showPlainSnackbar('مشاركة الرحلة', 'تعذر نسخ تفاصيل الرحلة', 0xfff44336);
    }
  }

  openChat(): void {
    this.cancelPollTimer();
    const text = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));
    const driver = this.driverInfo ?? {};
    void navigator.toNamed('/chatPage', {
      driverName: driver.driver_name,
      driverImg: driver.full_photo_path,
      driverId: text(driver.id),
      bookId: text(this.booking.id),
      tripId: text(objectOf(this.booking.book_trip)?.id),
      rider_id: text(this.booking.ride_id),
      fcm_key_driver: text(this.booking.fcm_key_driver),
      // The booking came with the customer's own token: the chat needs no further check.
      ownBooking: true,
      driverPhone: toStringOrEmpty(driver.phone_number),
    });
  }

  // Extra destination.

  async pickNewDestination(): Promise<void> {
    const { openLocationSearchPage } = await import('../location/openLocationSearchPage');
    const result = await openLocationSearchPage(false);
    if (!result) return;
    await this.setNewDestination(result.address, result.latLng);
  }

  async setNewDestination(address: string, point: LatLng): Promise<void> {
    this.newDestinationAddress = address;
    this.newDestinationLat = point.latitude;
    this.newDestinationLng = point.longitude;
    await this.addNewDestination();
  }

  private destinationBody(): Record<string, string> {
    return {
      end_lat: String(this.newDestinationLat),
      end_lng: String(this.newDestinationLng),
      new_des_address: this.newDestinationAddress ?? '',
      booking_trip_id: toStringOrEmpty(this.booking.id),
    };
  }

  async addNewDestination(): Promise<void> {
    this.status = StatusRequest.loading;
    const result = await this.post('/add_new_destaintion', this.destinationBody());
    if (result === undefined) return;
    if (isStatusRequest(result)) {
      this.status = result;
      return;
    }
    this.status = StatusRequest.success;
    if (result.status === 'true') {
      this.newDestinationEstimate = objectOf(result.data) ?? {};
      const { showNewDestinationCostSheet } = await import('./NewDestinationCostSheet');
      showNewDestinationCostSheet(this);
    } else {
      this.status = StatusRequest.failure;
      showErrorSnackbar('error', toStringOrEmpty(result.message));
    }
  }

  async confirmNewDestination(values: readonly [string, string, string, string, string, string]): Promise<void> {
    this.status = StatusRequest.loading;
    const [minutes, timeCost, total, distance, distancePrice, minimum] = values;
    const result = await this.post('/confirm_add_new_destaintion', {
      ...this.destinationBody(),
      estimate_minutes: minutes,
      timeCost,
      estimate_cost: total,
      expectedDistance: distance,
      distance_price: distancePrice,
      minimum_price: minimum,
    });
    if (result === undefined) return;
    if (isStatusRequest(result)) {
      this.status = result;
      return;
    }
    this.status = result.status === 'true' ? StatusRequest.success : StatusRequest.failure;
    // The sheet closes either way; the live trip page stays.
    if (navigator.isBottomSheetOpen) navigator.back();
    if (result.status === 'true') showSuccessSnackbar(tr('32'), toStringOrEmpty(result.message));
    else showErrorSnackbar(tr('error'), toStringOrEmpty(result.message));
  }

  private finish(closeTop: boolean): void {
    this.tracking = false;
    this.cancelPollTimer();
    // The invoice opens once per trip, whatever refresh or push sees the end again.
    if (this.invoiceOpened || this.tripId === undefined) return;
    this.invoiceOpened = true;
    const tripId = this.tripId;
    void import('./openTripInvoice').then(({ openTripInvoicePage }) => {
      if (closeTop && navigator.canPop && navigator.top?.name === '/trip_truck') navigator.back();
      return openTripInvoicePage(tripId);
    });
  }

  private fixedMarkers(): MapMarker[] {
    this.startMarker ??= {
      id: 'positionA',
      position: latLng(this.startLat, this.startLng),
      icon: defaultMarker(0),
      anchor: { x: 0.5, y: 1 },
      title: toStringOrEmpty(this.booking.start_location),
    };
    this.dropMarker ??= {
      id: 'positionB',
      position: latLng(this.dropLat, this.dropLng),
      icon: defaultMarker(120),
      anchor: { x: 0.5, y: 1 },
      title: toStringOrEmpty(this.booking.drop_location),
    };
    return [this.startMarker, this.dropMarker];
  }

  private readPoints(): void {
    this.startLat = decimal(this.booking.start_location_lat);
    this.startLng = decimal(this.booking.start_location_long);
    this.dropLat = decimal(this.booking.drop_location_lat);
    this.dropLng = decimal(this.booking.drop_location_long);
  }

  private mergeStatus(answer: ApiAnswer): void {
    const data = objectOf(answer.data) ?? {};
    this.statusMap = { ...this.statusMap, ...data };
  }

  private mergeBooking(bookings: Record<string, unknown>): void {
    this.booking = { ...this.booking, ...bookings };
    const trip = objectOf(this.booking.book_trip);
    this.tripId = trip?.id === undefined || trip.id === null ? undefined : String(trip.id);
  }

  private setDriverPosition(position: LatLng): void {
    this.driverPosition = position;
  }

  private setMarkers(markers: MapMarker[]): void {
    this.markers = markers;
  }

  private setArrivalText(text: string): void {
    this.arrivalText = text;
  }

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
