/*
 * Narrows an untyped directions answer step by step, from routes to the first route, then its legs
 * and the first leg, and returns that leg's distance and duration.
 */
import { isJsonObject } from '../../../core/network/ApiAnswer';
import type { MapsAnswer } from '../../location/MapsWebClient';

/** Reads the first leg of a directions answer; throws when a key is missing. */
export function firstRouteLeg(answer: MapsAnswer): { distance: number; distanceText: string; duration: number; durationText: string } {
  const routes = answer.routes;
  const route: unknown = Array.isArray(routes) ? routes[0] : undefined;
  const legs = isJsonObject(route) ? route.legs : undefined;
  const leg: unknown = Array.isArray(legs) ? legs[0] : undefined;
  // A missing or empty list has already become undefined by here, so each such case ends in this
  // one error.
  if (!isJsonObject(leg) || !isJsonObject(leg.distance) || !isJsonObject(leg.duration)) throw new TypeError('no route leg');
  const { distance, duration } = leg;
  if (typeof distance.value !== 'number' || typeof duration.value !== 'number') throw new TypeError('no distance or duration');
  // Only the two numbers are required; a missing text becomes ''.
  return { distance: distance.value, distanceText: String(distance.text ?? ''), duration: duration.value, durationText: String(duration.text ?? '') };
}
