import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { LiveTripPage } from './LiveTripPage';
import { registerRideRouteBindings } from './registerRideRouteBindings';
import { TripTruckController } from './TripTruckController';

/** "/trip_truck": each opening has its own live trip controller, closed with the page. */
export const LiveTripPageRoute: RouteModule = {
  binding: registerRideRouteBindings,
  page: () => {
    // Registered with the route: its init starts the trip, its close stops the poll and the listeners.
    const trip = registry.put(TripTruckController, new TripTruckController(), { replace: true });
    return <LiveTripPage trip={trip} />;
  },
};
