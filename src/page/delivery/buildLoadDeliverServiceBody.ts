import { defaultNumberText } from '../../core/format/defaultNumberText';
import type { DeliveryBookingFacts } from './DeliveryBookingFacts';

/** A route value not known yet goes out as the text the server has always been sent. */
export function routeText(value: string | undefined): string {
  return value ?? 'null';
}

/** The form body of "/load_deliver_service": every id is the package's, coordinates in their default text form. */
export function buildLoadDeliverServiceBody(facts: DeliveryBookingFacts): Record<string, string> {
  const packageId = String(facts.packageId);
  return {
    id: packageId,
    service_id: packageId,
    package_id: packageId,
    category_id: String(facts.categoryId),
    start_lat: defaultNumberText(facts.pickupLatLng.latitude),
    start_lng: defaultNumberText(facts.pickupLatLng.longitude),
    end_lat: defaultNumberText(facts.dropLatLng.latitude),
    end_lng: defaultNumberText(facts.dropLatLng.longitude),
    drop_location: facts.dropAddress,
    pickup_location: facts.pickupAddress,
    distance: routeText(facts.distanceText),
    time: routeText(facts.durationSeconds),
  };
}
