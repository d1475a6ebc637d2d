/**
 * A point of the maps view, in degrees. Making one clamps the latitude into
 * -90..90 and wraps the longitude into -180..180, as the maps view does.
 */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The longitude brought into [-180, 180) when it lies outside it. */
export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  // A Euclidean modulo: the remainder is never negative.
  const shifted = (((longitude + 180) % 360) + 360) % 360;
  return shifted - 180;
}

export function latLng(latitude: number, longitude: number): LatLng {
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapLongitude(longitude) };
}
