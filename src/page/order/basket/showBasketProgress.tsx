import { LoadingDialog } from '../../../core/dialogs/LoadingDialog';
import { navigator, type NavEntry } from '../../../core/navigation/AppNavigator';

/**
 * "يرجى الانتظار" with the text, modal; the function returned closes this very
 * dialog, whatever was pushed over it meanwhile (a page opened while it waits).
 */
export function showBasketProgress(text: string): () => void {
  let own: NavEntry | undefined;
  void navigator.showDialog(
    (entry) => {
      own = entry;
      return <LoadingDialog text={text} />;
    },
    { barrierDismissible: false },
  );
  return () => {
    if (own && navigator.stack.includes(own)) navigator.remove(own);
    own = undefined;
  };
}
