import { navigator } from '../navigation/AppNavigator';

/** One back step, only when a snackbar is showing. */
export function closeOpenSnackbar(): void {
  if (navigator.snackbars.isOpen) navigator.back();
}
