const DEG_TO_RAD = 0.017453292519943295;
const RAD_TO_DEG = 57.29577951308232;

interface Point {
  readonly latitude: number;
  readonly longitude: number;
}

/** The initial great-circle bearing from the first point to the second, in degrees, -180..180. */
export function bearingBetween(from: Point, to: Point): number {
  const phi1 = from.latitude * DEG_TO_RAD;
  const phi2 = to.latitude * DEG_TO_RAD;
  const dLambda = (to.longitude - from.longitude) * DEG_TO_RAD;
  const y = Math.sin(dLambda) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLambda);
  return Math.atan2(y, x) * RAD_TO_DEG;
}

/**
 * The heading along a route: the circular mean of the bearings of its consecutive
 * pairs, so that 170 and -170 give 180 and not 0. With fewer than two points, or
 * bearings that cancel out, there is no heading: the fallback (the rotation shown
 * before) stays.
 */
export function averageBearing(points: readonly Point[], fallback = 0): number {
  let sin = 0;
  let cos = 0;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    if (!a || !b) continue;
    const bearing = bearingBetween(a, b) * DEG_TO_RAD;
    sin += Math.sin(bearing);
    cos += Math.cos(bearing);
  }
  if (points.length < 2 || Math.hypot(sin, cos) < 1e-9) return fallback;
  return Math.atan2(sin, cos) * RAD_TO_DEG;
}
