import { createElement } from 'react';
import { showErrorSnackbar } from '../../core/dialogs/snackbars';
import { registry } from '../../core/di/Registry';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import type { GatewayFieldValues } from './GatewayPaymentController';
import type { PaymentSupplier } from './PaymentSupplier';
import { chooserLoadFailedMessage } from './showPaymentMethodSheet';

/**
 * Opens the step sheet of a gateway (its code loads on first use) and waits for it:
 * "field_name" to the typed text, or undefined when the customer closed it. An empty
 * map (a step without inputs) is the flows' to treat like a closed sheet.
 */
export async function showGatewayPaymentSheet(step: number, supplier: PaymentSupplier): Promise<GatewayFieldValues | undefined> {
  try {
    const [{ GatewayPaymentSheet }, { GatewayPaymentController }] = await Promise.all([
      import('./GatewayPaymentSheet'),
      import('./GatewayPaymentController'),
    ]);
    // Registered while the sheet is open, so the flow's views can look it up by type.
    const controller = registry.put(GatewayPaymentController, new GatewayPaymentController());
    controller.selectGateway(supplier, step);
    const result = await navigator.showBottomSheet<GatewayFieldValues>(() => createElement(GatewayPaymentSheet, { controller }), {
      name: 'gateway_payment',
      fullHeight: true,
    });
    // The controller goes with its sheet, and the typed inputs with it.
    if (registry.isPrepared(GatewayPaymentController) && registry.find(GatewayPaymentController) === controller) {
      registry.delete(GatewayPaymentController);
    }
    return result;
  } catch (error) {
    debugLog('❌ The gateway step sheet failed to load: ', error);
    showErrorSnackbar('خطأ', chooserLoadFailedMessage);
    return undefined;
  }
}
