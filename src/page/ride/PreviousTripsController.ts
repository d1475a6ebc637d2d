/*
 * Loads the customer's bookings and holds them, with a load status, for the page to observe. Each
 * load takes a number from a counter, posts the request, and writes its outcome only if its number
 * is still the latest. Items are converted one by one, so a bad one is dropped without failing the
 * list. Closing raises the counter too, which silences a request still running.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { debugLog } from '../../core/log/debugLog';
import { isJsonObject } from '../../core/network/ApiAnswer';
import { ApiClient } from '../../core/network/ApiClient';
import { objectOf } from '../../core/network/answerReaders';
import { StatusRequest } from '../../core/network/StatusRequest';
import { troubleOf } from '../../core/network/troubleOf';
import { TripOrderModel } from './TripOrderModel';

/** The customer's ride bookings of "/list_my_booking". */
export class PreviousTripsController {
  status: StatusRequest = StatusRequest.none;
  /** A refusal's message, beside `failure`. */
  statusMessage = '';
  /**
   * The list as the server sent it. It can be longer than trips, which leaves out the items that
   * could not be converted.
   */
  raw: unknown[] = [];
  trips: TripOrderModel[] = [];
  /**
   * Number of the latest load. It is bookkeeping and not shown, so it is kept out of the
   * observable fields.
   */
  private loads = 0;

  constructor(private readonly client: ApiClient = new ApiClient()) {
    makeAutoObservable<PreviousTripsController, 'client' | 'loads'>(this, {
      client: false,
      loads: false,
      raw: observableRef,
      trips: observableRef,
    });
  }

  onInit(): void {
    void this.loadMyBookings();
  }

  onClose(): void {
    // No load holds this new number, so an answer arriving after the page has closed changes
    // nothing.
    this.loads++;
  }

  async loadMyBookings(): Promise<void> {
    // The latest load wins: an earlier answer arriving late never replaces a later one.
    const load = ++this.loads;
    // The trips of an earlier load stay in place while this one runs, and also if it fails.
    this.status = StatusRequest.loading;
    try {
      const result = await this.client.post('/list_my_booking', true, { body: { status: '' } });
      // Load 1 answering after load 2 has started finds the counter at 2 and stops here.
      if (load !== this.loads) return;
      debugLog('=============================== Controller ', String(result.statusRequest), ' ');
      const trouble = troubleOf(result);
      if (trouble) {
        this.setStatus(trouble.status, trouble.message);
        return;
      }
      // An answer without a list is treated as a failure, not as an empty history; the throw lands
      // in the catch below.
      const data = objectOf(result.data)?.data;
      if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
      // The trips are set before the status, so success is not announced while the old list is
      // still there.
      this.setTrips(data);
      this.setStatus(StatusRequest.success);
    } catch (error) {
      // A late failure must not overwrite the state of a newer load either.
      if (load !== this.loads) return;
      debugLog('❌ Trips not loaded: ', error);
      this.setStatus(StatusRequest.serverExpeption);
    }
  }

  _convertToTripOrderModels(raw: readonly unknown[]): TripOrderModel[] {
    const trips: TripOrderModel[] = [];
    for (const item of raw) {
      // The try is inside the loop: with five items and one broken, four trips come out and the
      // error is logged.
      try {
        if (!isJsonObject(item)) throw new TypeError('not an object');
        trips.push(TripOrderModel.fromJson(item));
      } catch (error) {
        debugLog('Error converting item to TripOrderModel: ', error);
      }
    }
    return trips;
  }

  /**
   * Code after an await no longer runs inside the MobX action that started it, so results are
   * written through methods such as this one, which are actions themselves.
   */
  private setTrips(raw: unknown[]): void {
    this.raw = raw;
    this.trips = this._convertToTripOrderModels(raw);
  }

  /**
   * Leaving out the message clears the one from an earlier refusal.
   */
  private setStatus(status: StatusRequest, message = ''): void {
    this.status = status;
    this.statusMessage = message;
  }
}
