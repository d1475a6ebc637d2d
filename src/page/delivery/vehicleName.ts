/*
 * Picks the display name of a delivery vehicle from its record.
 */
import { toStringOrEmpty } from '../../core/network/answerReaders';
import type { DeliveryVehicleRecord } from './DeliveryVehicleModel';

/** "name_ar", else "name", else nothing. */
export function vehicleName(vehicle: DeliveryVehicleRecord): string {
  // `||` rather than `??`, so an empty `name_ar` also falls through to `name`.
  return toStringOrEmpty(vehicle.name_ar) || toStringOrEmpty(vehicle.name);
}
