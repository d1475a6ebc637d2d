import type { ApiAnswer } from '../../core/network/ApiAnswer';
import { listOf, objectOf, toIntOrZero, toStringOrEmpty } from '../../core/network/answerReaders';
import type { LatLng } from '../../platform/maps/LatLng';

/** The measured road between the two points, as the steps show it and the order sends it. */
export interface DeliveryRoute {
  distanceMetres: number;
  distanceText: string | undefined;
  durationSeconds: string | undefined;
  durationText: string | undefined;
}

/** No road measured: what a moved point leaves, so that an old route never goes out with new points. */
export const noRoute: DeliveryRoute = { distanceMetres: 0, distanceText: undefined, durationSeconds: undefined, durationText: undefined };

/** A point the customer has chosen (an unset one sits at 0, 0). */
export const isPointSet = (point: LatLng) => point.latitude !== 0;

/** The first leg of a directions answer; undefined when the answer holds no road. */
export function routeOfDirections(answer: ApiAnswer): DeliveryRoute | undefined {
  const leg = objectOf(listOf(objectOf(listOf(answer.routes)[0])?.legs)[0]);
  if (answer.status !== 'OK' || !leg) return undefined;
  const distance = objectOf(leg.distance);
  const duration = objectOf(leg.duration);
  return {
    distanceMetres: toIntOrZero(distance?.value),
    distanceText: toStringOrEmpty(distance?.value),
    durationSeconds: toStringOrEmpty(duration?.value),
    durationText: toStringOrEmpty(duration?.text),
  };
}
