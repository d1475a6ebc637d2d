import { makeAutoObservable, runInAction } from 'mobx';
import { showPlainSnackbar } from '../../core/dialogs/snackbars';
import { SnackbarColors } from '../../core/dialogs/SnackbarColors';
import { closeOpenDialog, pleaseWaitDialogName, showPleaseWaitDialog } from '../../core/dialogs/waitDialogs';
import type { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { debugLog } from '../../core/log/debugLog';
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';
import { isJsonObject, type ApiAnswer } from '../../core/network/ApiAnswer';
import { listOf, objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { MAYBE_RECEIVED, placingSends, STILL_SENDING } from '../../core/network/placingSends';
import type { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest, type StatusRequest } from '../../core/network/StatusRequest';
import type { PushMessage } from '../../platform/push/PushMessaging';
import { pushActionOf } from '../notification/pushCodes';
import { parsePushCode } from '../notification/pushData';
import { ridePushHooks, setRidePushHooks, type RidePushHooks } from '../notification/rideHooks';
import { isBookingCancelled, isBookingInProgress } from './BookingStatus';
import { cancelFailureText } from './cancelFailureText';
import { OrderStatusArguments } from './OrderStatusArguments';
import { TripTruckRouteArguments } from './TripTruckRouteArguments';

/** One driver's bid on an auction booking, kept as the server sent it. */
export type AuctionOffer = Record<string, unknown>;

/** Which wait for a driver is on: the search of a distance-priced booking or the drivers' bids. */
export type RideWait = 'search' | 'auction';

export const SEARCH_LIMIT_S = 120;
export const AUCTION_LIMIT_S = 500;
const POLL_EVERY_S = 10;
const TRIP_ROUTE = '/trip_truck';

function currentRideHooks(): RidePushHooks | undefined {
  try {
    return ridePushHooks();
  } catch {
    return undefined;
  }
}

/** The wait's own dialogs and sheets; each returns its stack entry, so the wait closes that one and no other. */
export interface WaitOverlays {
  showDriverSearchDialog(wait: DriverWaitModel): NavEntry | undefined;
  showAuctionOffersSheet(wait: DriverWaitModel): NavEntry | undefined;
  showFutureBookingSheet(wait: DriverWaitModel, title: string, message: string): NavEntry | undefined;
  showSearchTimeoutDialog(wait: DriverWaitModel): void;
}

export interface DriverWaitDeps {
  remote: Pick<RemoteDataSource, 'post'>;
  overlays: WaitOverlays;
  /** Reads the customer's current booking again (a push said a driver has it). */
  reloadBooking: () => Promise<void>;
}

/**
 * The wait for a driver once a booking exists: the search of a distance-priced
 * booking or the drivers' bids, the one-second timers with their polls, the pushes
 * about the booking, the cancel, the time-out and the move to the live trip.
 */
export class DriverWaitModel {
  /** Seconds of the wait for a driver, one counter for both waits. */
  elapsed = 0;
  offers: AuctionOffer[] = [];
  accepted = false;
  bookingId: string | undefined = undefined;
  kind: RideWait | undefined = undefined;
  /** A cancel is on its way: the ticks hold still until its answer. */
  cancelling = false;

  private searchTimer: ReturnType<typeof setInterval> | undefined;
  private auctionTimer: ReturnType<typeof setInterval> | undefined;
  private hooks: RidePushHooks | undefined;
  /** The search dialog, offers sheet or later-booking sheet on screen. */
  private waitEntry: NavEntry | undefined;
  private movedOn = false;

  constructor(
    private readonly deps: DriverWaitDeps,
    private readonly scope: ControllerScope,
  ) {
    makeAutoObservable<DriverWaitModel, 'deps' | 'scope' | 'searchTimer' | 'auctionTimer' | 'hooks' | 'waitEntry' | 'movedOn'>(this, {
      deps: false,
      scope: false,
      searchTimer: false,
      auctionTimer: false,
      hooks: false,
      waitEntry: false,
      movedOn: false,
    });
  }

  /** Takes the ride pushes the notification service dispatches, until `detach`. */
  attach(): void {
    this.hooks = {
      onRideUpdatePush: (data) => void this.onRideUpdatePush(data),
      onDriverCancelledPush: (data) => void this.onDriverCancelledPush(data),
    };
    setRidePushHooks(this.hooks);
  }

  detach(): void {
    this.stopSearchTimer();
    this.stopAuctionTimer();
    this.waitEntry = undefined;
    // The live trip may have set its own hooks meanwhile: only ours are taken away.
    if (this.hooks && currentRideHooks() === this.hooks) setRidePushHooks(undefined);
    this.hooks = undefined;
  }

  /** A booking waiting for a driver, as the server gave it: its wait resumes. */
  resume(bookingId: string, forLater: boolean, kind: RideWait, title: string, message: string): void {
    this.bookingId = bookingId;
    if (this.waitIsShowing()) return;
    if (forLater) this.showFutureBookingSheet(title, message);
    else this.start(kind);
  }

  start(kind: RideWait): void {
    this.kind = kind;
    if (kind === 'search') {
      this.showDriverSearchDialog();
      this.startSearchTimer();
    } else {
      this.showAuctionOffersSheet();
      this.startAuctionTimer();
    }
  }

  // ---- pushes ----

  /** The screen's own listener of foreground pushes: the JSON text under "data". */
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
    const action = pushActionOf(this.readPushCode(payload));
    if (action === 'rideUpdate') void this.deps.reloadBooking();
    else if (action === 'driverCancelled') void this.onDriverCancelledPush(message.data);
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

  /**
   * The driver gave the booking up, or the bids changed (the codes mean either): the
   * booking is read at once and its status says which, so a repeated or mistaken push
   * never ends a wait the server still holds open.
   */
  async onDriverCancelledPush(data: Record<string, unknown>): Promise<void> {
    if (!this.isOwnBooking(data)) return;
    await this.getBookInfo();
    if (!this.scope.closed && this.kind === 'auction' && !this.movedOn) await this.getDriverAutionList();
  }

  // ---- the views of the wait ----

  private waitIsShowing(): boolean {
    return this.waitEntry !== undefined && navigator.stack.includes(this.waitEntry);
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

  // ---- the timers ----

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
    // While a cancel is answered nothing is asked nor timed out; a refused cancel goes on from here.
    if (this.cancelling) return;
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

  // ---- the server's view of the booking ----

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
    if (this.kind === undefined && !this.waitIsShowing()) return;
    this.stopSearchTimer();
    this.stopAuctionTimer();
    this.closeWait();
    this.kind = undefined;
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

  // ---- the drivers' bids ----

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

  /** Takes a bid once per booking while unanswered; a lost answer is read back from the booking. */
  async acceptAutionPrice(driverId: string, auctionId: string): Promise<void> {
    const bookingId = this.bookingId ?? '';
    const ran = await placingSends.run(`accept-bid:${bookingId}`, async () => {
      try {
        const sent = await placingSends.send(() =>
          this.deps.remote.post('/accept_aution_price', { booking_id: bookingId, driver_id: driverId, auction_id: auctionId, rider_accept: '1' }),
        );
        if (this.scope.closed) return;
        if (sent.kind === 'unanswered') {
          showPlainSnackbar('تنبيه', MAYBE_RECEIVED, SnackbarColors.warning);
          return await this.getBookInfo();
        }
        if (sent.kind !== 'answered') throw new Error(sent.status);
        const answer = sent.answer;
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
    });
    if (!ran) showPlainSnackbar('تنبيه', STILL_SENDING, SnackbarColors.warning);
  }

  // ---- cancelling and the time-out ----

  /**
   * Asks the server to cancel the booking. Only an accepted cancel ends the wait;
   * a refused, unsent or failed one leaves the customer in it, its timers going
   * on, with the reason in a snackbar. True when the booking is cancelled.
   */
  async cancelBooking(): Promise<boolean> {
    const bookingId = this.bookingId;
    if (!bookingId) {
      this.stopSearchTimer();
      this.stopAuctionTimer();
      this.closeWait();
      return true;
    }
    if (this.cancelling) return false;
    this.cancelling = true;
    // Over the wait's own dialog, which stays beneath until the server has agreed.
    showPleaseWaitDialog({ overDialog: true });
    let answer: ApiAnswer | StatusRequest | undefined;
    try {
      answer = await this.deps.remote.post('/cancel_order', { booking_id: bookingId, reason_id: '1' }, { signal: this.scope.signal });
      if (this.scope.closed) return false;
      if (!isStatusRequest(answer) && answer.status === 'true') {
        this.stopSearchTimer();
        this.stopAuctionTimer();
        this.kind = undefined;
        showPlainSnackbar('تم الإلغاء', toStringOrEmpty(answer.message), 0xffff9800);
        void navigator.offAllNamed('/', { ...OrderStatusArguments });
        return true;
      }
    } catch (error) {
      debugLog('Error in cancelBooking: ', error);
    } finally {
      runInAction(() => (this.cancelling = false));
      if (navigator.top?.name === pleaseWaitDialogName) closeOpenDialog();
    }
    showPlainSnackbar('خطأ', cancelFailureText(answer), SnackbarColors.error);
    // A refusal may mean a driver has just taken the booking: its status is read at once.
    if (answer !== undefined && !isStatusRequest(answer)) await this.getBookInfo();
    return false;
  }

  showSearchTimeoutDialog(): void {
    this.closeWait();
    this.kind = undefined;
    this.deps.overlays.showSearchTimeoutDialog(this);
  }
}
