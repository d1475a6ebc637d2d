import type { RouteModule } from '../../core/navigation/AppNavigator';
import { SampleRestaurantPage } from './SampleRestaurantPage';

/** The constant sample page of "/page_restaurant_deteals". */
export const RestaurantDetailsRoutePageRoute: RouteModule = {
  page: () => <SampleRestaurantPage />,
};
