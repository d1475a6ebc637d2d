import { defaultNumberText } from '../../core/format/defaultNumberText';
import type { DeliveryBookingFacts } from './DeliveryBookingFacts';

/** The two points as both requests send them: coordinates in their default text form, then the addresses. */
export function deliveryPointFields(facts: DeliveryBookingFacts): Record<string, string> {
  return {
    start_lat: defaultNumberText(facts.pickupLatLng.latitude),
    start_lng: defaultNumberText(facts.pickupLatLng.longitude),
    end_lat: defaultNumberText(facts.dropLatLng.latitude),
    end_lng: defaultNumberText(facts.dropLatLng.longitude),
    drop_location: facts.dropAddress,
    pickup_location: facts.pickupAddress,
  };
}

/** A route value not known yet goes out as the text the server has always been sent. */
export function routeText(value: string | undefined): string {
  return value ?? 'null';
}
