import type { DeliveryBookingFacts } from './DeliveryBookingFacts';
import { deliveryPointFields, routeText } from './deliveryPointFields';

/** The form body of "/load_deliver_service": every id is the package's, coordinates in their default text form. */
export function buildLoadDeliverServiceBody(facts: DeliveryBookingFacts): Record<string, string> {
  const packageId = String(facts.packageId);
  return {
    id: packageId,
    service_id: packageId,
    package_id: packageId,
    category_id: String(facts.categoryId),
    ...deliveryPointFields(facts),
    distance: routeText(facts.distanceText),
    time: routeText(facts.durationSeconds),
  };
}
