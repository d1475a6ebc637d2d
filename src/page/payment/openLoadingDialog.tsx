import { LoadingDialog } from '../../core/dialogs/LoadingDialog';
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';

/**
 * The loading dialog with the given text; the returned action closes that very
 * dialog, whatever stands above it (a snackbar shown meanwhile) and even when back
 * has closed it already.
 */
export function openLoadingDialog(text: string): () => void {
  let shown: NavEntry | undefined;
  void navigator.showDialog(
    (entry) => {
      shown = entry;
      return <LoadingDialog text={text} />;
    },
    { barrierDismissible: false },
  );
  return () => {
    if (shown) navigator.remove(shown);
  };
}
