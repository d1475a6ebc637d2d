// Shared by the ride booking's unit tests: a server of answers by path, the overlays
// and pushes as records, and the booking screen or its parts wired to them.
import { vi } from 'vitest';
import { registry } from '../core/di/Registry';
import { navigator, type NavEntry } from '../core/navigation/AppNavigator';
import type { ApiAnswer } from '../core/network/ApiAnswer';
import { StatusRequest } from '../core/network/StatusRequest';
import { ControllerScope } from '../core/lifecycle/ControllerScope';
import { StandInLocation } from '../platform/location/LocationService';
import { latLng } from '../platform/maps/LatLng';
import type { PushMessage } from '../platform/push/PushMessaging';
import { GatewayOrderPayment } from '../page/payment/GatewayOrderPayment';
import { DriverWaitModel } from '../page/ride/DriverWaitModel';
import { RideOrderController, type RideOrderDeps } from '../page/ride/RideOrderController';
import type { RideOverlays } from '../page/ride/rideOverlays';
import { ServiceTypeModel } from '../page/ride/ServiceTypeModel';

/**
 * A handler may return a `StatusRequest` instead of an answer, so a route can play a failed
 * request as well as a reply of the server.
 */
export type Answer = ApiAnswer | StatusRequest;
export type Handler = (body: Record<string, unknown>) => Answer | Promise<Answer>;

/** A server of answers by path; every request is kept. */
export function fakeServer(routes: Record<string, Handler>) {
  // Requests stay in the order they were made, with repeats kept; `paths` and `count` read this
  // same list at the time they are called.
  const sent: Array<{ path: string; body: Record<string, unknown> }> = [];
  const answer = (path: string, body: Record<string, unknown>) => {
    // The request is recorded before its handler is looked up, so a path without a route still
    // counts as sent.
    sent.push({ path, body });
    const handler = routes[path];
    // A path without a route is answered with status 'false' and its own name in the message. A
    // handler may return a promise, which is passed on, so a test can hold an answer back or
    // reject it.
    return Promise.resolve(handler ? handler(body) : { status: 'false', message: `no ${path}` });
  };
  // `routes` is the very object the lookup reads, so assigning `server.routes[path]` changes the
  // answers from the next request on.
  return {
    sent,
    routes,
    paths: () => sent.map((s) => s.path),
    count: (path: string) => sent.filter((s) => s.path === path).length,
    remote: { post: answer, postJson: answer } as RideOrderDeps['remote'],
  };
}

/**
 * The request succeeds and only `bookings` is null: a customer without a current booking, not a
 * failed call.
 */
export const noBooking: Handler = () => ({ status: 'true', data: { totalWalletBalance: 0, bookings: null } });
/**
 * `fields` is spread last, so it can replace the defaults as well as add to them: `waiting({ id: 5
 * })` answers booking 5 instead of 912.
 */
export const waiting =
  (fields: Record<string, unknown>): Handler =>
  () => ({
    status: 'true',
    data: { totalWalletBalance: 1500, bookings: { id: 912, current_status: 'rider_order', book_in_future_time: false, bookType: 'stander', ...fields } },
  });
/**
 * Carries the same id 912 as `waiting`, so the two describe one booking, but the booking lies
 * directly in `data` here and not under `bookings`.
 */
export const bookInfo =
  (status: string): Handler =>
  () => ({ status: 'true', data: { id: 912, current_status: status } });

/** The overlays as names in the order they opened; the wait views stand on the navigator. */
export function fakeOverlays() {
  const shown: string[] = [];
  // Records the name and opens a real dialog entry on the navigator, so code under test can close
  // the view it was handed.
  const entry = (name: string): NavEntry | undefined => {
    shown.push(name);
    let made: NavEntry | undefined;
    // `made` is filled when the navigator calls this builder, and it is returned in the same turn;
    // a builder called later would leave the caller with undefined.
    void navigator.showDialog(
      (e) => {
        made = e;
        return null;
      },
      { name },
    );
    return made;
  };
  const overlays: RideOverlays = {
    showDriverSearchDialog: () => entry('search'),
    showAuctionOffersSheet: () => entry('offers'),
    // The wording becomes part of the recorded name, so a test checks title and message through
    // `shown` alone.
    showFutureBookingSheet: (_c, title, message) => entry(`future:${title}:${message}`),
    // From here to the driver's dialog the overlays are only recorded and put nothing on the
    // navigator; `void` drops the length `push` returns.
    showSearchTimeoutDialog: () => void shown.push('timeout'),
    showLocationServiceDialog: () => void shown.push('location-service'),
    showLocationPermissionDialog: () => void shown.push('location-permission'),
    showLocationPermanentlyDeniedDialog: () => void shown.push('location-denied'),
    showDriverInfoDialog: () => void shown.push('driver'),
    // Months count from zero, so this is 3 May 2024; with the time below, the picked moment is
    // 09:05 on that day.
    pickDate: () => Promise.resolve(new Date(2024, 4, 3)),
    pickTime: () => Promise.resolve({ hour: 9, minute: 5 }),
    pickLocation: () => Promise.resolve(undefined),
  };
  return { overlays, shown };
}

/**
 * A test plays a push by calling the functions in `listeners`, and an empty set shows that the
 * subscriber has let go.
 */
export function fakePush() {
  const listeners = new Set<(m: PushMessage) => void>();
  return {
    listeners,
    push: {
      getToken: () => Promise.resolve('device-token'),
      onForegroundMessage: (listener: (m: PushMessage) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  };
}

export const service = ServiceTypeModel.fromJson({ id: 3, name_ar: 'سيارة اقتصادية', total_cost: 1500, vehicle_group: { id: 2, name: 'سيارات' } });

/**
 * Lets promise chains of up to ten steps settle. It waits on no timer, so it also works while fake
 * timers are on.
 */
export async function flush() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** The navigator with the booking page on top, as the tests start. */
export function startOnBookingPage() {
  // The routes come first because the page is then opened by its name, which must be spelled as it
  // is in this table.
  navigator.setRoutes([
    { name: '/', page: () => null },
    { name: '/rideoder', page: () => null },
    { name: '/trip_truck', page: () => null },
  ]);
  void navigator.offAllNamed('/rideoder');
}

/** The booking screen over the fake server, registered as the page registers it. */
export function openBookingScreen(routes: Record<string, Handler>, extra: Partial<RideOrderDeps> = {}) {
  // The caller's routes are spread last and replace these two defaults. The server holds a new
  // object, so later changes go through `server.routes`, not through the argument.
  const server = fakeServer({ '/get_book_current': noBooking, '/get_near_drivers': () => ({ status: 'true', data: [] }), ...routes });
  const { overlays, shown } = fakeOverlays();
  const { push, listeners } = fakePush();
  const stepSheets: number[] = [];
  // `extra` closes the list and can replace any dependency here; with another `remote`,
  // `server.sent` stays empty.
  const controller = new RideOrderController(undefined, {
    remote: server.remote,
    api: { post: vi.fn() } as unknown as RideOrderDeps['api'],
    directions: { getDirections: () => Promise.resolve(StatusRequest.offlinefailure) },
    location: new StandInLocation(),
    push,
    myService: { readPushToken: () => Promise.resolve('stored-token'), savePushToken: () => Promise.resolve() },
    foodDb: { checkLocalData: () => Promise.resolve(undefined), insertOrUpdateApiResponseTable: () => Promise.resolve(true) },
    overlays,
    payment: new GatewayOrderPayment((step) => {
      // Step 1 is answered with a mobile number and any other step with the code, while
      // `stepSheets` keeps the order of the steps asked.
      stepSheets.push(step);
      const values: Record<string, string> = step === 1 ? { mobile_number: '771234567' } : { otp_code: '1234' };
      return Promise.resolve(values);
    }),
    ...extra,
  });
  registry.put(RideOrderController, controller);
  return { controller, server, shown, listeners, stepSheets };
}

/** The booking screen with a route and a chosen service, ready to order. */
export function readyToOrder(controller: RideOrderController) {
  // Writes the route's fields directly, so no request is sent for them. The chosen service is the
  // same object as the one in the list, which keeps comparisons by identity true.
  const route = controller.route;
  route.pickupName = 'شارع حدة';
  route.destinationName = 'باب اليمن';
  route.pickupPoint = latLng(15.3253, 44.1899);
  route.destinationPoint = latLng(15.3485, 44.2149);
  route.distance = 4200;
  route.duration = 630;
  route.services = [service];
  route.selectedService = service;
}

/** The wait for a driver alone, over the fake server and fake timers; `close` ends its scope. */
export function driverWaitOn(routes: Record<string, Handler>) {
  // Installs no fake timers itself; a test that steps time turns them on before this call.
  const server = fakeServer(routes);
  const { overlays, shown } = fakeOverlays();
  const scope = new ControllerScope();
  const reloads: number[] = [];
  const wait = new DriverWaitModel({ remote: server.remote, overlays, reloadBooking: () => Promise.resolve(void reloads.push(1)) }, scope);
  wait.attach();
  return {
    wait,
    server,
    shown,
    reloads,
    // Undoes the setup in reverse: the model is detached while its scope is still open, then the
    // scope is closed.
    close: () => {
      wait.detach();
      scope.close();
    },
  };
}
