import type { RouteModule } from '../../core/navigation/AppNavigator';
import { PlainPage } from '../../core/views/PlainPage';

/** Its title on a plain page until the screen is built. */
export const FaqPageRoute: RouteModule = {
  page: () => <PlainPage title="الأسئلة الشائعة" />,
};
