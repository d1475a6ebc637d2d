/*
 * Adds a destination to a running trip in two requests. The picked place is stored and sent for
 * pricing; a readable estimate opens the cost sheet, which receives this object and can call
 * confirmNewDestination with the amounts. Both requests build their place from the same fields, so
 * the confirmation names the place that was priced. Each step also reports to the trip screen's
 * status through deps.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { showErrorSnackbar, showSuccessSnackbar } from '../../core/dialogs/snackbars';
import { showSendTrouble } from '../../core/dialogs/troubleNotices';
import { Money } from '../../core/format/Money';
import { tr } from '../../core/i18n/tr';
import { navigator } from '../../core/navigation/AppNavigator';
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import { objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import type { LatLng } from '../../platform/maps/LatLng';
import type { NewDestinationChoice } from './NewDestinationCostSheet';

/** The estimate's amounts the sheet shows and sends back; each must read as a number. */
const ESTIMATE_AMOUNTS = ['ExpectedTime', 'TimeCost', 'total_price', 'ExpectedDistance', 'DistanceCost', 'minimumPrice'] as const;

/**
 * One absent or unreadable amount rejects the whole estimate.
 */
function isReadableEstimate(estimate: Record<string, unknown>): boolean {
  return ESTIMATE_AMOUNTS.every((key) => Money.parse(estimate[key]) !== undefined);
}

export interface TripExtraDestinationDeps {
  /** The trip's request: the answer, or undefined once the screen has gone. */
  post: (path: string, body: Record<string, string>) => Promise<StatusRequest | ApiAnswer | undefined>;
  /** The trip screen's request status, which these requests set too. */
  setStatus: (status: StatusRequest) => void;
  /**
   * A function, so the id is read when a request is built and not when this object is made.
   */
  bookingId: () => string;
}

/** A further destination of a trip under way: the place, its price from the server, and the customer's confirmation. */
export class TripExtraDestination implements NewDestinationChoice {
  newDestinationAddress: string | undefined = undefined;
  newDestinationLat = 0;
  newDestinationLng = 0;
  newDestinationEstimate: Record<string, unknown> = {};

  constructor(private readonly deps: TripExtraDestinationDeps) {
    // The estimate is held by reference: replacing it notifies observers, changing a key inside it
    // does not.
    makeAutoObservable<TripExtraDestination, 'deps'>(this, { deps: false, newDestinationEstimate: observableRef });
  }

  /**
   * Leaving the search page without a place ends here, with the earlier destination and estimate
   * kept.
   */
  async pickNewDestination(): Promise<void> {
    const { openLocationSearchPage } = await import('../location/openLocationSearchPage');
    const result = await openLocationSearchPage(false);
    if (!result) return;
    await this.setNewDestination(result.address, result.latLng);
  }

  /**
   * The three fields are set before the request, as destinationBody reads them.
   */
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
      booking_trip_id: this.deps.bookingId(),
    };
  }

  async addNewDestination(): Promise<void> {
    this.deps.setStatus(StatusRequest.loading);
    const result = await this.deps.post('/add_new_destaintion', this.destinationBody());
    // No status and no notice, since the screen that would show them is gone.
    if (result === undefined) return;
    if (isStatusRequest(result)) {
      this.deps.setStatus(result);
      showSendTrouble(result);
      return;
    }
    // Set for any answer that arrived; the branches below override it when the estimate is
    // unreadable or the server refused.
    this.deps.setStatus(StatusRequest.success);
    if (result.status === 'true') {
      const estimate = objectOf(result.data);
      if (!estimate || !isReadableEstimate(estimate)) {
        // A price sheet of blanks would confirm nothing the customer saw.
        this.deps.setStatus(StatusRequest.serverExpeption);
        showSendTrouble(StatusRequest.serverExpeption);
        return;
      }
      // Stored before the sheet opens, because the sheet gets this object and not the amounts.
      this.setEstimate(estimate);
      const { showNewDestinationCostSheet } = await import('./NewDestinationCostSheet');
      showNewDestinationCostSheet(this);
    } else {
      this.deps.setStatus(StatusRequest.failure);
      showErrorSnackbar('error', toStringOrEmpty(result.message));
    }
  }

  /**
   * The six texts come in the order of ESTIMATE_AMOUNTS: time, time cost, total, distance,
   * distance cost, minimum. All are strings, so a swapped pair would compile and send wrong
   * prices.
   */
  async confirmNewDestination(values: readonly [string, string, string, string, string, string]): Promise<void> {
    this.deps.setStatus(StatusRequest.loading);
    const [minutes, timeCost, total, distance, distancePrice, minimum] = values;
    const result = await this.deps.post('/confirm_add_new_destaintion', {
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
      // The sheet stays open with its price, so its "تاكيد" is the retry.
      this.deps.setStatus(result);
      showSendTrouble(result);
      return;
    }
    // Any status but "true" counts as failure. The sheet may already have been dismissed when the
    // answer comes, so back is called only while one is open; otherwise it would leave the trip
    // page.
    this.deps.setStatus(result.status === 'true' ? StatusRequest.success : StatusRequest.failure);
    // The sheet closes either way; the live trip page stays.
    if (navigator.isBottomSheetOpen) navigator.back();
    if (result.status === 'true') showSuccessSnackbar(tr('32'), toStringOrEmpty(result.message));
    else showErrorSnackbar(tr('error'), toStringOrEmpty(result.message));
  }

  /**
   * A method of its own so that the write after an await still runs as a MobX action.
   */
  private setEstimate(estimate: Record<string, unknown>): void {
    this.newDestinationEstimate = estimate;
  }
}
