/*
 * Opens the previous subscriptions page with a controller made for that opening.
 */
import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { PreviousSubscriptionsController } from './subscription/PreviousSubscriptionsController';
import { PreviousSubscriptionsPage } from './subscription/PreviousSubscriptionsPage';

/** "/previousSubscriptionPage": each opening makes its own controller, which loads the list. */
export const PreviousSubscriptionsPageRoute: RouteModule = {
  page: () => {
    // With replace set, the new controller is registered in place of an earlier one, so a reopened
    // page does not show the list of the last visit.
    const controller = registry.put(PreviousSubscriptionsController, new PreviousSubscriptionsController(), { replace: true });
    return <PreviousSubscriptionsPage controller={controller} />;
  },
};
