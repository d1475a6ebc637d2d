import { navigator, type NavEntry } from '../navigation/AppNavigator';
import { ConfirmDialog } from './ConfirmDialog';
import { DefaultDialog } from './DefaultDialog';
import { InfoDialog } from './InfoDialog';
import { NoInternetDialog } from './NoInternetDialog';
import { RetryErrorDialog } from './RetryErrorDialog';

/** A dialog's own button closes that dialog, whatever else shows (a snackbar). */
function closeEntry(entry: NavEntry): void {
  navigator.remove(entry);
}

/** The dialog first, then the screen beneath when there is one to leave. */
function closeAndLeave(entry: NavEntry): void {
  navigator.remove(entry);
  navigator.back();
}

export interface AlertButton {
  label: string;
  className: string;
  onTap: (entry: NavEntry) => void;
}

/** "تنبية!" over the message and one button, dismissible by a tap outside. */
export function showWarningAlert(name: string, message: string, button: AlertButton): void {
  void navigator.showDialog(
    (entry) => (
      <DefaultDialog
        name={name}
        title="تنبية!"
        content={
          <div className="app-dialog-column">
            <div style={{ fontFamily: 'Cairo' }} dir="auto">
              {message}
            </div>
            <div style={{ height: 16 }} />
            <button type="button" className={button.className} onClick={() => button.onTap(entry)}>
              {button.label}
            </button>
          </div>
        }
      />
    ),
    { barrierDismissible: true },
  );
}

/** "تنبية!" with the message and one "حسنا " that closes it. */
export function showAlertDialog(message: string): void {
  showWarningAlert('alert', message, { label: 'حسنا ', className: 'app-alert-ok', onTap: closeEntry });
}

/**
 * A failure with "اعادة المحاوبة" (close, then retry) and "الغاء" (close, and leave the
 * screen; with `cancelLeaves` false only close, where leaving would lose what the
 * customer entered, as in an ordering flow).
 */
export function showRetryDialog(message: string, onRetry: () => void, title: string, { cancelLeaves = true }: { cancelLeaves?: boolean } = {}): void {
  const retry = (entry: NavEntry) => {
    closeEntry(entry);
    onRetry();
  };
  void navigator.showDialog(
    (entry) => (
      <DefaultDialog
        name="retry"
        title={title}
        content={message}
        cancel={{ label: 'الغاء', onTap: () => (cancelLeaves ? closeAndLeave(entry) : closeEntry(entry)) }}
        confirm={{ label: 'اعادة المحاوبة', onTap: () => retry(entry) }}
      />
    ),
    { barrierDismissible: true },
  );
}

/** What the enable-internet alert asks of the basket: to look the location up again. */
export interface LocationRetrier {
  getLocation(): unknown;
}

/** "الرجاء تمكين الإنترنت." with "OK" (close, then look the location up again) and "Cancel" (close, and leave). */
export function showEnableInternetAlert(basket: LocationRetrier): void {
  const ok = (entry: NavEntry) => {
    closeEntry(entry);
    void basket.getLocation();
  };
  void navigator.showDialog(
    (entry) => (
      <DefaultDialog
        name="enable-internet"
        title="تنبية"
        content={<div style={{ fontFamily: 'Cairo' }}>الرجاء تمكين الإنترنت.</div>}
        cancel={{ label: 'Cancel', onTap: () => closeAndLeave(entry) }}
        confirm={{ label: 'OK', onTap: () => ok(entry) }}
      />
    ),
    { barrierDismissible: false },
  );
}

/** The plain dialog: a title and a message, no buttons; a tap outside closes it. */
export function showDefaultDialog(title: string, message: string): void {
  void navigator.showDialog(() => <DefaultDialog name="default" title={title} content={message} />, { barrierDismissible: true });
}

export function showConfirmDialog(message: string, onCancel: () => void, onConfirm: () => void, title: string): void {
  void navigator.showDialog(() => <ConfirmDialog title={title} message={message} onConfirm={onConfirm} onCancel={onCancel} />, {
    barrierDismissible: true,
  });
}

export function showInfoDialog(message: string, onOk: () => void, title: string): void {
  void navigator.showDialog(() => <InfoDialog title={title} message={message} onOk={onOk} />, { barrierDismissible: false });
}

export function showNoInternetDialog(title: string, onCancel: () => void, onRetry: () => void): void {
  void navigator.showDialog(() => <NoInternetDialog title={title} onCancel={onCancel} onRetry={onRetry} />, {
    barrierDismissible: false,
  });
}

export function showRetryErrorDialog(message: string, onRetry: () => void, title: string): void {
  void navigator.showDialog(() => <RetryErrorDialog title={title} message={message} onRetry={onRetry} />, {
    barrierDismissible: true,
  });
}
