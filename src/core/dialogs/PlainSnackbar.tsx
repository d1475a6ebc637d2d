import { argbToCss } from '../theme/argbToCss';
import { SwipeToDismiss } from './SwipeToDismiss';
import './dialogs.css';

interface PlainSnackbarProps {
  title: string;
  message: string;
  /** ARGB; the framework's own translucent grey when absent. */
  background?: number;
  onDismiss: () => void;
}

/** The navigation framework's own snackbar: a title over a message, nothing else. */
export function PlainSnackbar({ title, message, background, onDismiss }: PlainSnackbarProps) {
  return (
    <SwipeToDismiss onDismiss={onDismiss}>
      <div
        className="app-title-snackbar app-plain-snackbar"
        style={background === undefined ? undefined : { background: argbToCss(background) }}
        data-snackbar="plain"
      >
        <div className="app-title-snackbar-texts">
          <div className="app-title-snackbar-title">{title}</div>
          <div className="app-title-snackbar-message">{message}</div>
        </div>
      </div>
    </SwipeToDismiss>
  );
}
