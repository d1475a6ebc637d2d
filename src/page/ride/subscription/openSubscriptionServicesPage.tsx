import { navigator } from '../../../core/navigation/AppNavigator';
import type { ScheduledTripController } from './ScheduledTripController';
import { SubscriptionServicesPage } from './SubscriptionServicesPage';

/** Pushes the transport options of the last price answer. */
export function openSubscriptionServicesPage(controller: ScheduledTripController): Promise<unknown> {
  return navigator.to(() => <SubscriptionServicesPage controller={controller} />);
}
