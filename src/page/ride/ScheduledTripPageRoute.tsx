import type { RouteModule } from '../../core/navigation/AppNavigator';
import { PlainPage } from '../../core/views/PlainPage';
import { registerMapsWebClient } from '../location/registerMapsWebClient';

/** Its title on a plain page until the screen is built. */
export const ScheduledTripPageRoute: RouteModule = {
  page: () => <PlainPage title="رحلات الاشتراك" />,
  binding: registerMapsWebClient,
};
