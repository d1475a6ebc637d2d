import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { NotificationPageController } from './NotificationPageController';
import { NotificationsPage } from './NotificationsPage';

/**
 * The notifications list. It shares the home tab's controller when the home
 * registered one, and keeps the service that start-up registered.
 */
export const NotificationsPageRoute: RouteModule = {
  binding: () => {
    if (!registry.isRegistered(NotificationPageController)) registry.put(NotificationPageController, new NotificationPageController());
  },
  page: () => <NotificationsPage controller={registry.find(NotificationPageController)} />,
};
