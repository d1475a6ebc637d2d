/*
 * The gallery's buttons are defined here as data: lists of actions that open snackbars, dialogs
 * and pages with sample texts. Callbacks and picker results report through `note` into one
 * observable log, which outlives any single page because it belongs to the module. The gallery
 * page draws the lists and the log, and the refresh and status pages write to the same log.
 */
import { observable, runInAction } from 'mobx';
import { navigator } from '../../core/navigation/AppNavigator';
import { showAlertDialog, showConfirmDialog, showEnableInternetAlert, showInfoDialog, showNoInternetDialog, showRetryDialog, showRetryErrorDialog } from '../../core/dialogs/messageDialogs';
import { showErrorSnackbar, showResultSnackbar, showSuccessSnackbar, showWarningSnackbar } from '../../core/dialogs/snackbars';
import { closeOpenDialog, hideLoadingDialog, showLoadingDialog, showPleaseWaitDialog } from '../../core/dialogs/waitDialogs';
import { showDatePickerDialog } from '../../core/format/showDatePickerDialog';
import { showTimePickerDialog } from '../../core/format/showTimePickerDialog';

/** What the gallery's actions ran, newest last, for the browser tests to read. */
export const galleryLog = observable.array<string>([]);

/**
 * The push is wrapped in an action because callers include timers and promise callbacks, which run
 * outside any MobX action.
 */
export function note(entry: string): void {
  runInAction(() => galleryLog.push(entry));
}

export interface GalleryAction {
  /**
   * Part of the button's test id, so renaming one breaks the tests that look it up.
   */
  id: string;
  label: string;
  run: () => void;
}

/**
 * Pads to two digits for times and dates: 5 gives "05", 14 stays "14".
 */
const two = (n: number) => String(n).padStart(2, '0');

export const snackbarActions: GalleryAction[] = [
  { id: 'error-snackbar', label: 'خطأ', run: () => showErrorSnackbar('خطأ', 'تعذر إرسال الطلب، يرجى المحاولة لاحقاً') },
  { id: 'error-snackbar-default', label: 'خطأ بلا رسالة', run: () => showErrorSnackbar('خطأ') },
  { id: 'success-snackbar', label: 'نجاح', run: () => showSuccessSnackbar('نجاح', 'تم تحديث بياناتك بنجاح') },
  { id: 'success-snackbar-default', label: 'نجاح بلا رسالة', run: () => showSuccessSnackbar('نجاح') },
  { id: 'warning-snackbar', label: 'تنبيه', run: () => showWarningSnackbar('تنبيه', 'يرجى اختيار طريقة الدفع أولاً') },
  { id: 'result-success', label: 'نتيجة ناجحة', run: () => showResultSnackbar('تم حفظ العنوان بنجاح', 'success') },
  { id: 'result-error', label: 'نتيجة فاشلة', run: () => showResultSnackbar('تعذر حفظ العنوان، حاول مرة أخرى', 'error') },
  // The request layer's own English texts, as a time-out shows them.
  {
    id: 'english-message',
    label: 'رسالة إنجليزية',
    // One click opens both a dialog and a snackbar, so left-to-right text can be seen in each.
    run: () => {
      showRetryDialog('The request timed out.', () => note('retry'), 'خطأ');
      showErrorSnackbar('خطأ', 'The request timed out.');
    },
  },
];

export const dialogActions: GalleryAction[] = [
  { id: 'please-wait', label: 'الرجاء الانتظار', run: showPleaseWaitDialog },
  {
    id: 'please-wait-twice',
    label: 'الانتظار مرتين',
    // The second call comes at once, before the user could close the first dialog, which shows
    // what a repeated request to wait does.
    run: () => {
      showPleaseWaitDialog();
      showPleaseWaitDialog();
    },
  },
  {
    id: 'loading-dialog',
    label: 'يرجى الانتظار',
    run: () => {
      showLoadingDialog('جاري إرسال طلبك...');
      // The dialog is taken down by this timer after three seconds, with no action from the user.
      window.setTimeout(hideLoadingDialog, 3000);
    },
  },
  { id: 'alert-dialog', label: 'تنبية!', run: () => showAlertDialog('لا يمكن إتمام الطلب قبل اختيار العنوان') },
  { id: 'retry-dialog', label: 'إعادة المحاولة', run: () => showRetryDialog('تعذر تحميل البيانات', () => note('retry'), 'خطأ') },
  { id: 'enable-internet', label: 'تمكين الإنترنت', run: () => showEnableInternetAlert({ getLocation: () => note('getLocation') }) },
  {
    id: 'confirm-dialog',
    label: 'تأكيد',
    // The cancel callback goes back through the navigator itself after noting, while the confirm
    // callback only notes.
    run: () => showConfirmDialog('هل تريد حذف هذا العنوان؟', () => { note('cancel'); navigator.back(); }, () => note('confirm'), 'حذف العنوان'),
  },
  { id: 'info-dialog', label: 'معلومة', run: () => showInfoDialog('تم إرسال طلبك وسيتواصل معك السائق قريباً', () => note('ok'), 'تم الإرسال') },
  {
    id: 'no-internet',
    label: 'لا يوجد اتصال',
    // The two callbacks leave by different routes: cancel goes back through the navigator, retry
    // calls `closeOpenDialog`. Each notes first, so the log entry is there before anything closes.
    run: () =>
      showNoInternetDialog(
        'لا يوجد اتصال بالإنترنت',
        () => { note('cancel'); navigator.back(); },
        () => { note('retry'); closeOpenDialog(); },
      ),
  },
  { id: 'retry-error', label: 'حاول مرة أخرى', run: () => showRetryErrorDialog('انتهت مهلة الطلب، تحقق من اتصالك', () => note('retry'), 'حدث خطأ') },
  {
    id: 'time-picker',
    label: 'اختيار الوقت',
    // Starts at 14:30; confirming that unchanged logs "time 14:30". A picker that ends without a
    // value logs "time none".
    run: () =>
      void showTimePickerDialog({ hour: 14, minute: 30 }, 'إلغاء', 'تأكيد', 'اختر وقت المشوار').then((t) =>
        note(t ? `time ${two(t.hour)}:${two(t.minute)}` : 'time none'),
      ),
  },
  {
    id: 'date-picker',
    label: 'اختيار التاريخ',
    run: () => {
      const today = new Date();
      // Rebuilding the date from its parts drops the time of day, so the range begins at local
      // midnight today.
      const first = new Date(today.getFullYear(), today.getMonth(), today.getDate());
      // Two months ahead on the same day number. `Date` carries overflow: 10 November gives 10
      // January of the next year, and 31 December, having no 31 February to land on, runs on into
      // early March. Months count from 0, which is why the logged date adds 1.
      const last = new Date(first.getFullYear(), first.getMonth() + 2, first.getDate());
      // Fridays are not offered, as a selectable-day test would refuse them.
      void showDatePickerDialog(first, first, last, 'تاريخ بدء الاشتراك', (day) => day.getDay() !== 5).then((d) =>
        note(d ? `date ${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` : 'date none'),
      );
    },
  },
];

/**
 * The pages' results are not waited for, hence the `void`. The last entry pushes the gallery route
 * again with an argument, which puts a second gallery on top of the first.
 */
export const pageActions: GalleryAction[] = [
  { id: 'open-status', label: 'حالات الطلب', run: () => void navigator.toNamed('/__gallery_status') },
  { id: 'open-refresh', label: 'السحب للتحديث', run: () => void navigator.toNamed('/__gallery_refresh') },
  { id: 'open-components', label: 'المكونات المشتركة', run: () => void navigator.toNamed('/__gallery_components') },
  { id: 'push-page', label: 'صفحة أخرى', run: () => void navigator.toNamed('/__gallery', { depth: 2 }) },
];
