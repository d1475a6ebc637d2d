import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { PlainPage } from '../../core/views/PlainPage';
import { RestaurantsByCategoryController } from './RestaurantsByCategoryController';

/** Its title on a plain page until the screen is built. */
export const MarketPageRoute: RouteModule = {
  page: () => <PlainPage title="المتاجر" />,
  binding: () => registry.lazyPut(RestaurantsByCategoryController, () => new RestaurantsByCategoryController()),
};
