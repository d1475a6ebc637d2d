/*
 * Checks the wording for failed requests in two tables: one for a screen's first load, where the
 * returned title and words are compared directly, and one for a send, where the bar's label is
 * read back. The send cases go through the shared navigator, so each test has to clear the bars it
 * leaves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from '../navigation/AppNavigator';
import { StatusRequest } from '../network/StatusRequest';
import { loadTroubleWords, showSendTrouble } from './troubleNotices';

/**
 * Ends in a full stop, unlike the send line, so a load row passes only if the title handed in is
 * used.
 */
const OFFLINE_TITLE = 'لا يوجد اتصال بالشبكة.';

// A bar left standing would give the Unauthorized row a label where it expects none.
afterEach(() => navigator.snackbars.closeAll());

describe('what a failed load or send says, by the kind of trouble', () => {
  it.each([
    [StatusRequest.offlinefailure, '', OFFLINE_TITLE, undefined],
    [StatusRequest.Timeout, '', OFFLINE_TITLE, undefined],
    [StatusRequest.serverExpeption, '', 'حدث خطأ غير متوقع', 'يرجى المحاولة مرة أخرى'],
    [StatusRequest.FormatError, '', 'حدث خطأ غير متوقع', 'يرجى المحاولة مرة أخرى'],
    [StatusRequest.NotFound, '', 'حدث خطأ غير متوقع', 'الخادم تحت الصيانة حالياً، يرجى المحاولة لاحقاً'],
    [StatusRequest.failure, 'الخدمة موقوفة', 'تعذر إتمام الطلب', 'الخدمة موقوفة'],
    [StatusRequest.failure, ' ', 'تعذر إتمام الطلب', 'يرجى المحاولة مرة أخرى'],
  ])('a load ending in %s (%j) is titled %s', (status, message, title, words) => {
    // The message " " trims to nothing, so that row gets the retry words.
    const shown = loadTroubleWords({ status, message }, OFFLINE_TITLE);
    expect([shown.title, shown.message]).toEqual([title, words]);
  });

  it.each([
    [StatusRequest.offlinefailure, '', 'لا يوجد اتصال بالشبكة'],
    [StatusRequest.serverfailure, '', 'حدث خطأ غير متوقع، يرجى المحاولة مرة أخرى'],
    [StatusRequest.Timeout, '', 'انتهاء وقت الاتصال، يرجى المحاولة مرة أخرى'],
    [StatusRequest.failure, 'الكود منتهي', 'الكود منتهي'],
    [StatusRequest.failure, '', 'تعذر الحساب'],
    [StatusRequest.Unauthorized, '', undefined],
  ])('a send ending in %s (%j) leaves the line %j', (status, message, line) => {
    showSendTrouble(status, message, 'تعذر الحساب');
    // With no bar shown, the optional chain gives undefined, as the Unauthorized row expects.
    expect(navigator.snackbars.current?.label).toBe(line);
  });
});
