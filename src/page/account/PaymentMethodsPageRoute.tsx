import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { PlainPage } from '../../core/views/PlainPage';
import { PaymentListController } from './PaymentListController';

/** Its title on a plain page until the screen is built. */
export const PaymentMethodsPageRoute: RouteModule = {
  page: () => <PlainPage title="طرق الدفع" />,
  binding: () => registry.lazyPut(PaymentListController, () => new PaymentListController()),
};
