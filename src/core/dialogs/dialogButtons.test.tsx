// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../navigation/AppNavigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { showAlertDialog, showRetryDialog } from './messageDialogs';
import { showErrorSnackbar } from './snackbars';
import { showPleaseWaitDialog } from './waitDialogs';

/**
 * Made anew for each test, since the buttons must be rendered and clicked for real.
 */
let host: HTMLDivElement;
let root: ReturnType<typeof createRoot>;
const kinds = () => navigator.stack.map((e) => `${e.kind}:${e.name ?? ''}`);

beforeEach(() => {
  vi.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => {
    void navigator.offAll(() => null, { name: 'root' });
    // The page that a cancel may leave; with `root` alone there would be nothing beneath to go
    // back to.
    void navigator.to(() => null, { name: 'list' });
    root.render(<NavigatorView />);
  });
});

afterEach(() => {
  // Unmounted before the host is removed and the snackbars are closed, so no view is left to react
  // to that.
  act(() => root.unmount());
  host.remove();
  navigator.snackbars.closeAll();
  vi.useRealTimers();
});

/**
 * Searches inside dialogs only and compares the whole text, so the trailing space in "حسنا "
 * counts. A missing button throws instead of letting the test go on without a tap.
 */
function tap(label: string): void {
  const button = [...host.querySelectorAll('[role="dialog"] button')].find((b) => b.textContent === label);
  if (!(button instanceof HTMLElement)) throw new Error(`no button "${label}"`);
  act(() => button.click());
}

/**
 * The dialog comes first because `showPleaseWaitDialog` closes a snackbar already on screen; the
 * other order would lose the overlap under test.
 */
function open(show: () => void): void {
  act(() => {
    show();
    showErrorSnackbar('خطأ', 'تعذر الاتصال');
  });
}

describe("a dialog's own buttons while a snackbar shows", () => {
  it('"اعادة المحاوبة" closes its dialog and retries once; the snackbar stays', () => {
    const onRetry = vi.fn();
    open(() => showRetryDialog('تعذر تحميل البيانات', onRetry, 'خطأ'));
    tap('اعادة المحاوبة');
    expect(onRetry).toHaveBeenCalledOnce();
    // `list` must survive: retrying removes the dialog's entry and nothing beneath it.
    expect(kinds()).toEqual(['page:root', 'page:list']);
    expect(navigator.snackbars.isOpen).toBe(true);
  });

  it('"الغاء" closes its dialog and leaves the screen beneath', () => {
    open(() => showRetryDialog('تعذر تحميل البيانات', () => undefined, 'خطأ'));
    tap('الغاء');
    // Two entries go in one tap: first the dialog, then `list` through `navigator.back()`.
    expect(kinds()).toEqual(['page:root']);
  });

  it.each([
    ['the alert', () => showAlertDialog('لا يمكن إتمام الطلب قبل اختيار العنوان'), 'حسنا '],
    ['the please-wait dialog', showPleaseWaitDialog, 'close'],
  ])('%s closes itself', (_name, show, label) => {
    open(show);
    tap(label);
    expect(kinds()).toEqual(['page:root', 'page:list']);
  });
});
