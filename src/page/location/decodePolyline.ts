import { latLng, type LatLng } from '../../platform/maps/LatLng';

/** A decoded point, exactly as the encoded text gives it (no clamping). */
export interface PolylinePoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The encoded polyline algorithm, precision 1e5. */
export function decodePolyline(encoded: string): PolylinePoint[] {
  const points: PolylinePoint[] = [];
  let index = 0;
  // Running sums of whole 1e-5 degrees; far inside the exact range of a double.
  let lat = 0;
  let lng = 0;
  const next = (): number | undefined => {
    let result = 0;
    let shift = 0;
    let chunk: number;
    do {
      if (index >= encoded.length) return undefined;
      chunk = encoded.charCodeAt(index++) - 63;
      result += (chunk & 0x1f) * 2 ** shift;
      shift += 5;
    } while (chunk >= 0x20);
    // Zig-zag: the lowest bit carries the sign.
    return result % 2 === 1 ? -(result + 1) / 2 : result / 2;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === undefined || dLng === undefined) break;
    lat += dLat;
    lng += dLng;
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

/** The same decoding straight into map points (latitude clamped, longitude wrapped). */
export function decodePolylineToLatLngs(encoded: string): LatLng[] {
  return decodePolyline(encoded).map((p) => latLng(p.latitude, p.longitude));
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function field(value: unknown, key: string): unknown {
  return value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

/** Every step's polyline of every leg of every route of a directions answer, joined in order. */
export function decodeRouteStepPolylines(routes: unknown): LatLng[] {
  const points: LatLng[] = [];
  for (const route of list(routes))
    for (const leg of list(field(route, 'legs')))
      for (const step of list(field(leg, 'steps'))) {
        const encoded = field(field(step, 'polyline'), 'points');
        if (typeof encoded === 'string') points.push(...decodePolylineToLatLngs(encoded));
      }
  return points;
}
