import { DefaultDialog } from '../../core/dialogs/DefaultDialog';
import { navigator } from '../../core/navigation/AppNavigator';

/**
 * A payment's outcome: the title, the server's message and one "حسنا", which closes the
 * dialog and then runs `onOk`. Back does the same, so a paid step never leaves its form
 * ready to be sent again.
 */
export function showPaymentResultDialog(title: string, message: string, onOk?: () => void): void {
  void navigator.showDialog(
    (entry) => {
      const ok = () => {
        navigator.remove(entry);
        onOk?.();
      };
      entry.backHandler = ok;
      return <DefaultDialog name="payment-result" title={title} content={message} confirm={{ label: 'حسنا', onTap: ok }} />;
    },
    { barrierDismissible: false },
  );
}
