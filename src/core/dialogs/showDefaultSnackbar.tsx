import { navigator } from '../navigation/AppNavigator';
import { SwipeToDismiss } from './SwipeToDismiss';
import './plainSnackbar.css';

const plainSnackbarMs = 3000;

/**
 * The navigation framework's own bar in its default look: a title over a message at the
 * top, on a soft grey, for 3 seconds. `showPlainSnackbar` is the coloured one with white text.
 */
export function showDefaultSnackbar(title: string, message: string): void {
  navigator.snackbars.show({
    position: 'top',
    durationMs: plainSnackbarMs,
    label: title,
    render: (close) => (
      <SwipeToDismiss onDismiss={close}>
        <div className="app-plain-snackbar" data-snackbar="plain">
          <div className="app-plain-snackbar-title" dir="auto">
            {title}
          </div>
          <div className="app-plain-snackbar-message" dir="auto">
            {message}
          </div>
        </div>
      </SwipeToDismiss>
    ),
  });
}
