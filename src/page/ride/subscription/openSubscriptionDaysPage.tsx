import { navigator } from '../../../core/navigation/AppNavigator';
import type { ScheduledTripController } from './ScheduledTripController';
import { SubscriptionDaysPage } from './SubscriptionDaysPage';

/** Pushes the weekdays page over the booking; it edits the booking's own weekdays. */
export function openSubscriptionDaysPage(controller: ScheduledTripController): Promise<unknown> {
  return navigator.to(() => <SubscriptionDaysPage controller={controller} />);
}
