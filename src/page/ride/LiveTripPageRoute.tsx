import type { RouteModule } from '../../core/navigation/AppNavigator';
import { PlainPage } from '../../core/views/PlainPage';
import { registerRideRouteBindings } from './registerRideRouteBindings';

/** Its title on a plain page until the screen is built. */
export const LiveTripPageRoute: RouteModule = {
  page: () => <PlainPage title="الرحلة الحالية" />,
  binding: registerRideRouteBindings,
};
