/*
 * Checks what each closing helper may remove when pages, dialogs and snackbars are open together.
 * The tests call the show and close functions directly and read the outcome from the shared
 * navigator, without rendering anything. Fake timers stand in for the time a snackbar stays, so
 * each test starts from a single root page and ends with the snackbars closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../navigation/AppNavigator';
import { closeOpenSnackbar } from '../views/closeOpenSnackbar';
import { goBack } from '../views/goBack';
import { showResultIconFor } from '../views/showResultIconFor';
import { showConfirmDialog } from './messageDialogs';
import { showErrorSnackbar, showResultSnackbar, showSuccessSnackbar } from './snackbars';
import { closeOpenDialog, hideLoadingDialog, showLoadingDialog, showPleaseWaitDialog } from './waitDialogs';

/**
 * Gives the stack from bottom to top, such as `page:root`; an entry without a name ends at the
 * colon.
 */
const kinds = () => navigator.stack.map((e) => `${e.kind}:${e.name ?? ''}`);

beforeEach(() => {
  vi.useFakeTimers();
  // The navigator is shared by all tests, so the stack left by the previous one is replaced here.
  void navigator.offAll(() => null, { name: 'root' });
});

afterEach(() => {
  // Clears waiting bars too, which would otherwise show up in the next test, and does so before
  // the real timers return.
  navigator.snackbars.closeAll();
  vi.useRealTimers();
});

describe('closing operations', () => {
  it('closeOpenDialog and hideLoadingDialog change nothing without a dialog, even when a page could pop', () => {
    // A second page gives a careless close something to pop, which the unchanged stack then rules
    // out.
    void navigator.to(() => null, { name: 'second' });
    closeOpenDialog();
    hideLoadingDialog();
    expect(kinds()).toEqual(['page:root', 'page:second']);
    showLoadingDialog('جاري الحفظ');
    hideLoadingDialog();
    expect(kinds()).toEqual(['page:root', 'page:second']);
  });

  it('goBack and closeOpenSnackbar do nothing on a single page without a snackbar', () => {
    goBack();
    closeOpenSnackbar();
    expect(kinds()).toEqual(['page:root']);
  });

  it('closeOpenSnackbar closes only the snackbar, never the dialog beneath', () => {
    showConfirmDialog('هل تريد المتابعة؟', () => {}, () => {}, 'تأكيد');
    showErrorSnackbar('خطأ');
    closeOpenSnackbar();
    expect(navigator.snackbars.isOpen).toBe(false);
    // With the bar already gone, a second call must not fall through to the dialog.
    closeOpenSnackbar();
    expect(kinds()).toEqual(['page:root', 'dialog:']);
  });

  it('hideLoadingDialog closes its dialog while a snackbar shows', () => {
    showLoadingDialog('جاري الحفظ');
    showSuccessSnackbar('نجاح');
    hideLoadingDialog();
    expect(kinds()).toEqual(['page:root']);
  });

  it('showPleaseWaitDialog twice leaves one waiting dialog; a snackbar on screen closes first', () => {
    showSuccessSnackbar('نجاح');
    showPleaseWaitDialog();
    expect(navigator.snackbars.isOpen).toBe(false);
    showPleaseWaitDialog();
    // The second call leaves one entry, not two, so a single `closeOpenDialog` is enough below.
    expect(kinds()).toEqual(['page:root', 'dialog:loading_dialog']);
    expect(navigator.stack.at(-1)?.barrierDismissible).toBe(false);
    closeOpenDialog();
    expect(kinds()).toEqual(['page:root']);
  });

  it('a result snackbar replaces the bar on screen and stays 3 seconds at the bottom', () => {
    showErrorSnackbar('خطأ', 'أولى');
    showErrorSnackbar('خطأ', 'ثانية');
    // Two error bars are pending at this point, and the result bar takes the place of both:
    // nothing is open once its 3000 ms pass.
    showResultSnackbar('تم الحفظ', 'success');
    const current = navigator.snackbars.current;
    expect([current?.position, current?.durationMs, current?.label]).toEqual(['bottom', 3000, 'تم الحفظ']);
    vi.advanceTimersByTime(3000);
    expect(navigator.snackbars.isOpen).toBe(false);
  });

  it('the title snackbars stay 4 seconds at the top, one after the other', () => {
    showErrorSnackbar('خطأ');
    showSuccessSnackbar('نجاح');
    // The second bar waits its turn, so the first is still current until 4000 ms have passed.
    expect([navigator.snackbars.current?.position, navigator.snackbars.current?.label]).toEqual(['top', 'خطأ']);
    vi.advanceTimersByTime(4000);
    expect(navigator.snackbars.current?.label).toBe('نجاح');
    vi.advanceTimersByTime(4000);
    expect(navigator.snackbars.isOpen).toBe(false);
  });
});

describe('showResultIconFor', () => {
  // Only the exact lowercase "success" gets its own icon; other case, "error" and an empty kind
  // share one.
  it.each([
    ['success', 0xf3ff],
    ['Success', 0xf6cf],
    ['error', 0xf6cf],
    ['', 0xf6cf],
  ])('%j', (kind, icon) => {
    expect(showResultIconFor(kind)).toBe(icon);
  });
});
