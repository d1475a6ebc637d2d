import { navigator } from '../navigation/AppNavigator';

/** Closes the snackbars on screen (and those waiting); the stack stays as it is. */
export function closeOpenSnackbar(): void {
  navigator.snackbars.closeAll();
}
