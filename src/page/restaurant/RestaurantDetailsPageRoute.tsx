import type { RouteModule } from '../../core/navigation/AppNavigator';
import { PlainPage } from '../../core/views/PlainPage';

/** The restaurant's own page, pushed from the store lists with {"restaurant"}. */
export const RestaurantDetailsPageRoute: RouteModule = {
  page: () => <PlainPage title="تفاصيل المطعم" />,
};
