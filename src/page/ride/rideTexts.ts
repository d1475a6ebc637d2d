import { roundHalfAway } from '../../core/format/roundHalfAway';
import type { ServiceTypeModel } from './ServiceTypeModel';
import { metresText, minutesText, wholeRialText } from './tripTexts';

/** The service's fare for the route, whole rials. */
export function formatRideCost(service: ServiceTypeModel): string {
  return wholeRialText(service.totalCost);
}

/** The route's time from its seconds, in whole minutes (hours and minutes from an hour up). */
export function formatRideDuration(seconds: number): string {
  return minutesText(roundHalfAway(seconds / 60));
}

/** Up to 1000 metres in metres, longer routes in kilometres with one decimal. */
export function formatRideDistance(metres: number): string {
  return metresText(metres);
}
