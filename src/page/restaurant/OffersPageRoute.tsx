import type { RouteModule } from '../../core/navigation/AppNavigator';
import { PlainPage } from '../../core/views/PlainPage';

/** Every current offer, pushed from the offers strip. */
export const OffersPageRoute: RouteModule = {
  page: () => <PlainPage title="العروض" />,
};
