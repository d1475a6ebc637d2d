import { navigator } from '../navigation/AppNavigator';

/**
 * An on-screen back control acts as the back key: closes the snackbars when one
 * shows, else pops the top entry when something lies beneath.
 */
export function goBack(): void {
  navigator.backKey();
}
