import { navigator } from '../navigation/AppNavigator';

/** One back step: closes the snackbars when one shows, else pops the top entry when something lies beneath. */
export function goBack(): void {
  navigator.back();
}
