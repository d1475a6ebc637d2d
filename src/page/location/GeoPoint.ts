import { defaultNumberText } from '../../core/format/defaultNumberText';

const EARTH_RADIUS_KM = 6371;
const AVERAGE_SPEED_KMH = 40;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** A point in degrees with the straight-line distance and a driving-time estimate. */
export class GeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    Object.freeze(this);
  }

  /** The haversine distance in kilometres. */
  distanceKm(other: GeoPoint): number {
    const phi1 = toRadians(this.latitude);
    const phi2 = toRadians(other.latitude);
    const dPhi = phi2 - phi1;
    const dLambda = toRadians(other.longitude - this.longitude);
    const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
    return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
  }

  /** Whole minutes at 40 km/h, cut toward zero. */
  etaMinutes(other: GeoPoint): number {
    return Math.trunc((this.distanceKm(other) / AVERAGE_SPEED_KMH) * 60);
  }

  toString(): string {
    return `lat: ${defaultNumberText(this.latitude)} / longitude: ${defaultNumberText(this.longitude)}`;
  }
}
