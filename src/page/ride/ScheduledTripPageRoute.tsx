/*
 * Builds a new scheduled-trip controller with its own data sources, registers it and hands it to
 * the page, with the maps client's registration as the route's binding.
 */
import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { DirectionsDataSource } from '../location/DirectionsDataSource';
import { registerMapsWebClient } from '../location/registerMapsWebClient';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { ScheduledTripController } from './subscription/ScheduledTripController';
import { ScheduledTripPage } from './subscription/ScheduledTripPage';
import { scheduledTripScreens } from './subscription/scheduledTripScreens';

/** "/scheduled_trip": every opening starts a booking of its own. */
export const ScheduledTripPageRoute: RouteModule = {
  page: () => {
    // With replace, the new controller takes the registered one's place, so choices from an
    // earlier opening don't carry over.
    const controller = registry.put(ScheduledTripController, new ScheduledTripController(new DirectionsDataSource(), new RemoteDataSource(), scheduledTripScreens), { replace: true });
    return <ScheduledTripPage controller={controller} />;
  },
  binding: registerMapsWebClient,
};
