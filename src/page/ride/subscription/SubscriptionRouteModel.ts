import { makeAutoObservable } from 'mobx';
import { showLoadTroubleDialog } from '../../../core/dialogs/troubleNotices';
import { showWarningSnackbar } from '../../../core/dialogs/snackbars';
import { closeOpenDialog, hideLoadingDialog, showLoadingDialog } from '../../../core/dialogs/waitDialogs';
import { tr } from '../../../core/i18n/tr';
import type { ControllerScope } from '../../../core/lifecycle/ControllerScope';
import { debugLog } from '../../../core/log/debugLog';
import { isStatusRequest } from '../../../core/network/StatusRequest';
import { withLinkedSignal } from '../../../platform/http/linkSignals';
import type { DirectionsDataSource } from '../../location/DirectionsDataSource';
import type { LocationSearchResult } from '../../location/PlaceItem';
import { firstRouteLeg } from './firstRouteLeg';
import { bookingTexts } from './scheduledTripTexts';

/** The longest the route measurement may take before it counts as a lost connection. */
export const MEASURE_TIMEOUT_MS = 20_000;
const NOT_MEASURED = '0.0';

export interface SubscriptionPoint {
  latitude: number;
  longitude: number;
}

export interface SubscriptionRouteDeps {
  directions: DirectionsDataSource;
  pickLocation: (isStart: boolean) => Promise<LocationSearchResult | undefined>;
  /** The booking's scope: its measurements end with it. */
  scope: ControllerScope;
}

/** The subscription's two points and the road measured between them. */
export class SubscriptionRouteModel {
  pickupAddress = '';
  destinationAddress = '';
  pickup: SubscriptionPoint = { latitude: 0, longitude: 0 };
  destination: SubscriptionPoint = { latitude: 0, longitude: 0 };
  /** Metres as integer text; "0.0" until the trip is measured. */
  distance = NOT_MEASURED;
  distanceLabel = '0';
  /** Seconds as integer text. */
  duration = '0';
  durationLabel = '0';

  private readonly deps: SubscriptionRouteDeps;
  private readonly measureTurn;

  constructor(deps: SubscriptionRouteDeps) {
    this.deps = deps;
    this.measureTurn = deps.scope.latest();
    makeAutoObservable<SubscriptionRouteModel, 'deps' | 'measureTurn'>(this, { deps: false, measureTurn: false });
  }

  get isMeasured(): boolean {
    return this.distance !== NOT_MEASURED;
  }

  async pickLocation(isStart: boolean): Promise<void> {
    const result = await this.deps.pickLocation(isStart);
    if (!result || this.deps.scope.closed) return;
    const point = { latitude: result.latLng.latitude, longitude: result.latLng.longitude };
    if (isStart) this.setPickup(result.address, point);
    else this.setDestination(result.address, point);
  }

  setPickup(address: string, point: SubscriptionPoint): void {
    this.pickupAddress = address;
    this.pickup = point;
    this.distance = NOT_MEASURED;
  }

  setDestination(address: string, point: SubscriptionPoint): void {
    this.destinationAddress = address;
    this.destination = point;
    this.distance = NOT_MEASURED;
  }

  /** The road distance and time between the two points, under a loading dialog and a time limit. */
  async measureTripDistance(): Promise<void> {
    showLoadingDialog(bookingTexts.measuring);
    const { pickup, destination } = this;
    const answer = await this.measureTurn.run(async (signal) => {
      // The directions client waits for ever on its own; the limit ends the wait.
      const limit = new AbortController();
      const timer = setTimeout(() => limit.abort(), MEASURE_TIMEOUT_MS);
      try {
        return await withLinkedSignal([signal, limit.signal], (linked) =>
          this.deps.directions.getDirections(pickup.latitude, pickup.longitude, destination.latitude, destination.longitude, { signal: linked }),
        );
      } finally {
        clearTimeout(timer);
      }
    });
    // A newer measurement stands in its place, or the page has gone.
    if (answer === undefined || this.deps.scope.closed) return;
    hideLoadingDialog();
    if (isStatusRequest(answer)) {
      // Of its kind: a maps service that answered badly is no lost connection.
      showLoadTroubleDialog({ status: answer, message: '' }, tr('لا يوجد اتصال بالشبكة.'), closeOpenDialog, () => {
        closeOpenDialog();
        void this.measureTripDistance();
      });
      return;
    }
    if (answer.status !== 'OK') {
      showWarningSnackbar(tr('error'), bookingTexts.noRoute);
      return;
    }
    try {
      this.applyLeg(firstRouteLeg(answer));
    } catch (error) {
      debugLog('❌ directions leg: ', error);
    }
  }

  private applyLeg(leg: ReturnType<typeof firstRouteLeg>): void {
    this.distance = String(Math.round(leg.distance));
    this.distanceLabel = ` ${leg.distanceText}`;
    this.duration = String(Math.round(leg.duration));
    this.durationLabel = leg.durationText;
  }
}
