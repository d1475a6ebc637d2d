import { makeAutoObservable, observableRef } from 'mobx';
import { showErrorSnackbar } from '../../core/dialogs/snackbars';
import { Money } from '../../core/format/Money';
import { tr } from '../../core/i18n/tr';
import type { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { listOf, toIntOrZero, toStringOrEmpty } from '../../core/network/answerReaders';
import type { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';

/** One offer of "/load_deliver_service": "id", "name_ar", "name", "full_img_path", "estimated_arrival_minutes", "total_price", "price_per_km". */
export type DeliveryVehicleRecord = Record<string, unknown>;

export interface DeliveryVehicleDeps {
  remote: Pick<RemoteDataSource, 'post'>;
  /** The booking's scope: its requests end with it. */
  scope: ControllerScope;
  /** The form of "/load_deliver_service" for the booking as it stands. */
  loadBody: () => Record<string, string>;
  /** The views' vehicle sheet, when it is in. */
  sheets: () => { vehicles?(): void };
}

/** The vehicle step: the offers for the chosen goods and route, and the one chosen with its price. */
export class DeliveryVehicleModel {
  vehicles: DeliveryVehicleRecord[] = [];
  vehiclesStatus: StatusRequest = StatusRequest.none;
  vehicleId = 0;
  selectedVehicleId = 0;
  vehicleName = '';
  /** The chosen vehicle's "total_price"; undefined before a vehicle is chosen. */
  estimateCost: Money | undefined = undefined;
  private readonly deps: DeliveryVehicleDeps;

  constructor(deps: DeliveryVehicleDeps) {
    this.deps = deps;
    makeAutoObservable<DeliveryVehicleModel, 'deps'>(this, { deps: false, vehicles: observableRef, estimateCost: observableRef });
  }

  get selectedVehicle(): DeliveryVehicleRecord | undefined {
    if (this.selectedVehicleId === 0) return undefined;
    return this.vehicles.find((v) => toIntOrZero(v.id) === this.selectedVehicleId);
  }

  /** Back from the vehicle step: no offers and none chosen. */
  reset(): void {
    this.vehicleId = 0;
    this.vehicleName = '';
    this.selectedVehicleId = 0;
    this.estimateCost = undefined;
    this.vehicles = [];
    this.vehiclesStatus = StatusRequest.none;
  }

  async loadDeliveryVehicles(): Promise<void> {
    const { remote, scope } = this.deps;
    this.vehiclesStatus = StatusRequest.loading;
    const answer = await remote.post('/load_deliver_service', this.deps.loadBody(), { signal: scope.signal });
    if (scope.closed) return;
    if (isStatusRequest(answer)) {
      // The steps offer their retry, telling no connection from a failed server.
      this.vehiclesStatus = answer;
      return;
    }
    this.vehiclesStatus = StatusRequest.success;
    if (answer.status === 'true') this.vehicles = listOf(answer.data);
    else showErrorSnackbar(tr('error'), toStringOrEmpty(answer.message));
  }

  showVehicleSheet(): void {
    this.deps.sheets().vehicles?.();
  }

  selectVehicle(vehicle: DeliveryVehicleRecord): void {
    const id = toIntOrZero(vehicle.id);
    this.vehicleId = id;
    this.selectedVehicleId = id;
    // The name its tile shows, also when the record has no Arabic one.
    this.vehicleName = toStringOrEmpty(vehicle.name_ar) || toStringOrEmpty(vehicle.name);
    this.estimateCost = Money.read(vehicle.total_price);
  }
}
