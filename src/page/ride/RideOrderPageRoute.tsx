import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { addRideCodePoints } from './addRideCodePoints';
import { RideOrderController } from './RideOrderController';
import { RideOrderPage } from './RideOrderPage';
import { rideOverlays } from './rideOverlays';
import { registerRideRouteBindings } from './registerRideRouteBindings';

/** The ride booking: its page makes its own controller, which lives as long as the route. */
export const RideOrderPageRoute: RouteModule = {
  page: (entry) => {
    addRideCodePoints();
    const controller = registry.put(RideOrderController, new RideOrderController(entry, { overlays: rideOverlays }), { replace: true });
    return <RideOrderPage controller={controller} />;
  },
  binding: registerRideRouteBindings,
};
