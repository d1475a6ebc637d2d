import type { RouteModule } from '../../core/navigation/AppNavigator';
import { StoresByCategoryPage } from './StoresByCategoryPage';

/** "/storeList ": the category store page with the category map as its route arguments. */
export const StoresByCategoryRoutePageRoute: RouteModule = {
  page: (entry) => <StoresByCategoryPage category={{ ...entry.args }} />,
};
