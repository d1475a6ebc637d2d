import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { OffersPage } from './OffersPage';
import { RestaurantOffersController } from './RestaurantOffersController';

/** Every current offer, pushed from the offers strip; each opening has its own controller. */
export const OffersPageRoute: RouteModule = {
  binding: () => registry.put(RestaurantOffersController, new RestaurantOffersController(), { replace: true }),
  page: () => <OffersPage offers={registry.find(RestaurantOffersController)} />,
};
