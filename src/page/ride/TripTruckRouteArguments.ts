/** How the ride flows open the live trip "/trip_truck". */
export const TripTruckRouteArguments: Readonly<Record<string, unknown>> = Object.freeze({ callPageRideOder: true });
