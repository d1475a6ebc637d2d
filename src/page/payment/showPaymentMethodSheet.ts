import { createElement } from 'react';
import { showErrorSnackbar } from '../../core/dialogs/snackbars';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import type { PaymentSupplier } from './PaymentSupplier';

export const chooserLoadFailedMessage = 'تعذر فتح طرق الدفع، تحقق من اتصالك وحاول مرة أخرى';

/**
 * Opens the gateway chooser over the screen and returns at once. Confirming a gateway
 * there closes the sheet and then runs `onSelect` with it; closing it any other way
 * runs nothing. The sheet's code loads on first use.
 */
export function showPaymentMethodSheet(suppliers: readonly PaymentSupplier[], onSelect: (supplier: PaymentSupplier) => void): void {
  import('./PaymentMethodSheet').then(
    ({ PaymentMethodSheet }) => {
      void navigator.showBottomSheet(() => createElement(PaymentMethodSheet, { suppliers, title: ' طريقة  الدفع', onSelect }), {
        name: 'payment_methods',
        fullHeight: true,
      });
    },
    (error: unknown) => {
      debugLog('❌ The gateway chooser failed to load: ', error);
      showErrorSnackbar('خطأ', chooserLoadFailedMessage);
    },
  );
}
