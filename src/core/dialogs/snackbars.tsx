import { navigator } from '../navigation/AppNavigator';
import { closeOpenSnackbar } from '../views/closeOpenSnackbar';
import { ResultSnackbar } from './ResultSnackbar';
import { SnackbarColors } from './SnackbarColors';
import { TitleSnackbar } from './TitleSnackbar';

const titleSnackbarMs = 4000;
const resultSnackbarMs = 3000;
const plainSnackbarMs = 3000;
const warningOrange = 0xffff9800;
const errorIcon = 0xe237;
const checkIcon = 0xefe6;

function showTitleSnackbar(
  background: number,
  icon: number | undefined,
  title: string,
  message: string,
  durationMs = titleSnackbarMs,
  position: 'top' | 'bottom' = 'top',
): void {
  navigator.snackbars.show({
    position,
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

/** The navigation framework's own grey, where a screen names no colour. */
export const plainSnackbarGrey = 0xeb616161;

/** The plain bar of the ordering, notification and account screens: white title and message for 3 seconds, at the top unless asked. */
export function showPlainSnackbar(
  title: string,
  message: string,
  background: number,
  position: 'top' | 'bottom' = 'top',
  durationMs = plainSnackbarMs,
): void {
  showTitleSnackbar(background, undefined, title, message, durationMs, position);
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
