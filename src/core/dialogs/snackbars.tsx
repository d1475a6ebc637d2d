import { navigator } from '../navigation/AppNavigator';
import { closeOpenSnackbar } from '../views/closeOpenSnackbar';
import { PlainSnackbar } from './PlainSnackbar';
import { ResultSnackbar } from './ResultSnackbar';
import { SnackbarColors } from './SnackbarColors';
import { TitleSnackbar } from './TitleSnackbar';

const titleSnackbarMs = 4000;
const resultSnackbarMs = 3000;
const plainSnackbarMs = 3000;
const warningOrange = 0xffff9800;
const errorIcon = 0xe237;
const checkIcon = 0xefe6;

function showTitleSnackbar(background: number, icon: number | undefined, title: string, message: string, durationMs = titleSnackbarMs): void {
  navigator.snackbars.show({
    position: 'top',
    durationMs,
    label: title,
    render: (close) => <TitleSnackbar background={background} icon={icon} title={title} message={message} onDismiss={close} />,
  });
}

/** A warning at the top, on orange, for 4 seconds. */
export function showWarningSnackbar(title: string, message: string): void {
  showTitleSnackbar(warningOrange, errorIcon, title, message);
}

/** A failure at the top, on red, for 4 seconds. */
export function showErrorSnackbar(title: string, message?: string): void {
  showTitleSnackbar(SnackbarColors.error, errorIcon, title, message ?? 'Add your error message here');
}

/** A success at the top, on green, for 4 seconds. */
export function showSuccessSnackbar(title: string, message?: string): void {
  showTitleSnackbar(SnackbarColors.success, checkIcon, title, message ?? 'Add your success message here');
}

/** The plain bar of the ordering and notification screens: white title and message, at the top for 3 seconds. */
export function showPlainSnackbar(title: string, message: string, background: number): void {
  showTitleSnackbar(background, undefined, title, message, plainSnackbarMs);
}

/** A request's result at the bottom for 3 seconds; the bar on screen closes first. */
export function showResultSnackbar(message: string, kind: string): void {
  closeOpenSnackbar();
  navigator.snackbars.show({
    position: 'bottom',
    durationMs: resultSnackbarMs,
    label: message,
    render: (close) => <ResultSnackbar message={message} kind={kind} onDismiss={close} />,
  });
}

export interface PlainSnackbarOptions {
  position?: 'top' | 'bottom';
  /** ARGB background; white text is drawn on it. */
  background?: number;
}

/** The navigation framework's own snackbar: a title and a message for 3 seconds, at the top unless asked. */
export function showPlainSnackbar(title: string, message: string, options: PlainSnackbarOptions = {}): void {
  navigator.snackbars.show({
    position: options.position ?? 'top',
    durationMs: resultSnackbarMs,
    label: title,
    render: (close) => <PlainSnackbar title={title} message={message} background={options.background} onDismiss={close} />,
  });
}
