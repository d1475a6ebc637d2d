import type { RouteModule } from '../../core/navigation/AppNavigator';
import { PlainPage } from '../../core/views/PlainPage';

/** Its title on a plain page until the screen is built. */
export const DeleteAccountPageRoute: RouteModule = {
  page: () => <PlainPage title="حذف الحساب" />,
};
