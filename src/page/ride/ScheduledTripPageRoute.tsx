import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { registerMapsWebClient } from '../location/registerMapsWebClient';
import { ScheduledTripController } from './subscription/ScheduledTripController';
import { ScheduledTripPage } from './subscription/ScheduledTripPage';

/** "/scheduled_trip": every opening starts a booking of its own. */
export const ScheduledTripPageRoute: RouteModule = {
  page: () => {
    const controller = registry.put(ScheduledTripController, new ScheduledTripController(), { replace: true });
    return <ScheduledTripPage controller={controller} />;
  },
  binding: registerMapsWebClient,
};
