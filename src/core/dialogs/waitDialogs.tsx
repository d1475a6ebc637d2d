import { navigator } from '../navigation/AppNavigator';
import { closeOpenSnackbar } from '../views/closeOpenSnackbar';
import { LoadingDialog } from './LoadingDialog';
import { PleaseWaitDialog } from './PleaseWaitDialog';

/** The route name of the please-wait dialog, the only dialog that carries one. */
export const pleaseWaitDialogName = 'loading_dialog';

/** One back step when a dialog is on top; otherwise nothing (a page beneath stays). */
export function closeOpenDialog(): void {
  if (navigator.isDialogOpen) navigator.back();
}

/**
 * Covers a submitting request. Whatever snackbar or dialog is open closes first,
 * so at most one waiting dialog stands; a tap outside does not close it, back does.
 * `overDialog` keeps the open dialog beneath (a form dialog that must keep its text
 * when the request fails).
 */
export function showPleaseWaitDialog(options: { overDialog?: boolean } = {}): void {
  closeOpenSnackbar();
  if (!options.overDialog || navigator.top?.name === pleaseWaitDialogName) closeOpenDialog();
  void navigator.showDialog(() => <PleaseWaitDialog />, { name: pleaseWaitDialogName, barrierDismissible: false });
}

/** "يرجى الانتظار" with the given text; `hideLoadingDialog` closes it. */
export function showLoadingDialog(text: string): void {
  void navigator.showDialog(() => <LoadingDialog text={text} />, { barrierDismissible: false });
}

export function hideLoadingDialog(): void {
  closeOpenDialog();
}
