import { DefaultDialog } from '../../core/dialogs/DefaultDialog';
import { navigator } from '../../core/navigation/AppNavigator';

/** A payment's outcome: the title, the server's message and one "حسنا", which closes the dialog and then runs `onOk`. */
export function showPaymentResultDialog(title: string, message: string, onOk?: () => void): void {
  void navigator.showDialog(
    (entry) => (
      <DefaultDialog
        name="payment-result"
        title={title}
        content={message}
        confirm={{
          label: 'حسنا',
          onTap: () => {
            navigator.remove(entry);
            onOk?.();
          },
        }}
      />
    ),
    { barrierDismissible: false },
  );
}
