import { registry } from '../../core/di/Registry';
import { navigator, type RouteModule } from '../../core/navigation/AppNavigator';
import { GatewayFormPage } from './GatewayFormPage';
import { readPaymentListArguments } from './PaymentListArguments';
import { PaymentMethodsPage } from './PaymentMethodsPage';
import { PaymentListController } from './PaymentListController';

const openFormPage = (controller: PaymentListController) => {
  void navigator.to(() => <GatewayFormPage controller={controller} />, { transition: 'fadeSlow' });
};

/** "/pagePayamenList": the gateway list and, pushed over it, the step form; one controller for both. */
export const PaymentMethodsPageRoute: RouteModule = {
  binding: () => registry.lazyPut(PaymentListController, () => new PaymentListController({ openFormPage })),
  page: (entry) => {
    const controller = registry.find(PaymentListController);
    controller.begin(readPaymentListArguments(entry.args), entry);
    // The system back, like the bar's, closes the page with its result.
    entry.backHandler = () => controller.finishWithResult();
    return <PaymentMethodsPage controller={controller} />;
  },
};
