/*
 * Checks the five layout functions as plain calls: a status goes in, with an item count or a
 * message where the function takes one, and a layout object comes out, so nothing is drawn. Tables
 * run the results through `summary`, which turns a layout into one short string to compare. What
 * that string leaves out, such as colours, gaps and the text under a title, is read from the
 * object in separate tests. Two tables are typed as a `Record` over `StatusRequest`, so a new
 * member does not compile until its expected view is written down.
 */
import { describe, expect, it } from 'vitest';
import { STATUS_REQUEST_MEMBERS, StatusRequest } from '../network/StatusRequest';
import {
  observedStatusLayout,
  requestStatusLayout,
  statusLottieLayout,
  statusRetryLayout,
  statusViewLayout,
  type StatusLayout,
} from './statusLayouts';

/** A short name for what a layout shows, so the tables below stay readable. */
function summary(layout: StatusLayout): string {
  // There is no default: with strict null checks a new layout kind that returns no string here is
  // a compile error.
  switch (layout.kind) {
    case 'content':
    case 'noData':
    case 'maintenance':
      return layout.kind;
    case 'progress':
      return `progress ${layout.text.text}`;
    case 'lottie':
      // A loading layout of size 50 without a tap gives "loading 50"; a tappable one would end in
      // " tap".
      return `${layout.asset} ${layout.size}${layout.tapToRetry ? ' tap' : ''}`;
    case 'pill':
      return `pill ${layout.button.label}`;
    case 'notice':
      return `notice 0x${layout.icon.toString(16)} ${layout.text.text}`;
    case 'message': {
      // The two visuals share no tag field, so the presence of `icon` tells them apart. Icons
      // print in hex to match the code points as the layouts write them.
      const visual = 'icon' in layout.visual ? `0x${layout.visual.icon.toString(16)}` : `${layout.visual.asset} ${layout.visual.size}`;
      const button = layout.button ? ` [${layout.button.label}:${layout.button.action}]` : '';
      // The title wins over the text, so a wrong text under a title goes unnoticed in the tables.
      // The text appears only for layouts without a title, such as the offline animation.
      return `${visual} ${layout.title?.text ?? layout.text?.text ?? ''}${button}`;
    }
  }
}

const S = StatusRequest;

describe('StatusView', () => {
  const expected: Record<StatusRequest, string> = {
    none: 'content',
    loading: 'progress جاري جلب البيانات',
    success: 'content',
    failure: '0xe237 تعذر إتمام الطلب [إعادة المحاولة:retry]',
    serverExpeption: '0xe238 حدث خطأ غير متوقع [إعادة المحاولة:retry]',
    offlinefailure: '0xe6eb لا يوجد اتصال بالإنترنت [إعادة المحاولة:retry]',
    Unauthorized: '0xe569 غير مصرح [تسجيل الدخول:login]',
    Timeout: '0xe667 انتهاء وقت الاتصال [إعادة المحاولة:retry]',
    NotFound: 'maintenance',
    serverfailure: '0xe238 حدث خطأ غير متوقع [إعادة المحاولة:retry]',
    FormatError: '0xe238 حدث خطأ غير متوقع [إعادة المحاولة:retry]',
    loginRequired: 'content',
  };
  // One item keeps the states that fall to the default branch on "content"; with zero they would
  // give "noData".
  it.each(STATUS_REQUEST_MEMBERS)('%s with items', (status) => {
    expect(summary(statusViewLayout(status, 1, 'جاري جلب البيانات'))).toBe(expected[status]);
  });

  // These two states reach the branch that looks at the count; a trouble or a wait is decided
  // before it.
  it.each([S.success, S.none])('%s with no items shows "لاتوجد بيانات"', (status) => {
    expect(statusViewLayout(status, 0, '')).toEqual({ kind: 'noData' });
  });

  it('titles the failures in their colours at 18', () => {
    const timeout = statusViewLayout(S.Timeout, 1, '');
    // The `kind` check narrows the union for the compiler. With any other kind the expression is
    // false, and the comparison fails.
    expect(timeout.kind === 'message' && timeout.title).toEqual({ text: 'انتهاء وقت الاتصال', color: '#ff9800', size: 18 });
    const offline = statusViewLayout(S.offlinefailure, 1, '');
    // Read directly because `summary` would stop at the title.
    expect(offline.kind === 'message' && offline.text?.text).toBe('تأكد من اتصالك بالإنترنت وحاول مرة أخرى');
  });
});

describe('StatusLottieView', () => {
  // The password forms: only the wait replaces the form; a trouble keeps it, told by its kind above it.
  it.each([
    [S.loading, 'x', 'loading 50'],
    [S.offlinefailure, 'لا يوجد اتصال', 'notice 0xe6eb لا يوجد اتصال'],
    [S.Timeout, 'انتهاء', 'notice 0xe6eb انتهاء'],
    [S.failure, 'رقم غير مسجل', 'notice 0xe237 رقم غير مسجل'],
    [S.serverfailure, 'حدث خطأ', 'notice 0xe238 حدث خطأ'],
    [S.serverExpeption, 'حدث خطأ', 'notice 0xe238 حدث خطأ'],
    [S.FormatError, 'حدث خطأ', 'notice 0xe238 حدث خطأ'],
    [S.success, undefined, 'content'],
    [S.none, undefined, 'content'],
  ])('%s', (status, line, shown) => {
    // The line decides between form and notice, and the status picks the icon. Timeout shares the
    // offline icon, and a state with no line leaves the form alone.
    expect(summary(statusLottieLayout(status, line))).toBe(shown);
  });
});

describe('ObservedStatusView', () => {
  it.each([
    [S.loading, 'loading 100'],
    [S.offlinefailure, 'offline 100 لا يوجد اتصال بالإنترنت، تأكد من اتصالك وحاول مرة أخرى [إعادة المحاولة:retry]'],
    [S.Timeout, 'offline 100 لا يوجد اتصال بالإنترنت، تأكد من اتصالك وحاول مرة أخرى [إعادة المحاولة:retry]'],
    [S.serverfailure, 'server 100 حدث خطأ غير متوقع [إعادة المحاولة:retry]'],
    [S.serverExpeption, 'server 250 حدث خطأ غير متوقع [إعادة المحاولة:retry]'],
    [S.FormatError, 'server 100 حدث خطأ غير متوقع [إعادة المحاولة:retry]'],
    [S.NotFound, 'server 100 حدث خطأ غير متوقع [إعادة المحاولة:retry]'],
    [S.failure, '0xe237 تعذر إتمام الطلب [إعادة المحاولة:retry]'],
    [S.success, 'content'],
  ])('%s', (status, shown) => {
    // NotFound is added to the server failures here, since `isServerFailure` does not include it.
    // The size is 250 for serverExpeption and 100 for the others, and a refusal takes no message
    // in this view.
    expect(summary(observedStatusLayout(status))).toBe(shown);
  });
});

describe('StatusRetryView', () => {
  it.each([
    [S.loading, 1, 'loading 100'],
    [S.offlinefailure, 1, 'offline 150 لايوجد اتصال بالشبكة  [عادة المحاولة:retry]'],
    [S.Timeout, 0, 'offline 150 لايوجد اتصال بالشبكة  [عادة المحاولة:retry]'],
    [S.failure, 1, '0xe237 تعذر إتمام الطلب [إعادة المحاولة:retry]'],
    [S.serverfailure, 1, '0xe238 حدث خطأ غير متوقع [إعادة المحاولة:retry]'],
    [S.serverExpeption, 0, '0xe238 حدث خطأ غير متوقع [إعادة المحاولة:retry]'],
    [S.FormatError, 1, '0xe238 حدث خطأ غير متوقع [إعادة المحاولة:retry]'],
    [S.NotFound, 1, '0xe238 حدث خطأ غير متوقع [إعادة المحاولة:retry]'],
    [S.success, 1, 'content'],
    [S.success, 0, 'noData'],
  ])('%s with %i items', (status, count, shown) => {
    // The zero counts beside Timeout and serverExpeption show that a trouble wins over an empty
    // list; the count matters once the status is success.
    expect(summary(statusRetryLayout(status, count))).toBe(shown);
  });
});

describe('RequestStatusView', () => {
  // Both login states ask for a login; the states without a view of their own fall to the unexpected error.
  const expected: Record<StatusRequest, string> = {
    none: '0xe6cc حدث خطأ غير متوقع [إعادة المحاولة:retry]',
    loading: 'progress جاري التحميل...',
    success: 'content',
    failure: '0xe237 تعذر إتمام الطلب [إعادة المحاولة:retry]',
    serverExpeption: '0xe238 خطأ في السيرفر [إعادة المحاولة:retry]',
    offlinefailure: '0xe6eb لايوجد اتصال بالشبكة [إعادة المحاولة:retry]',
    Unauthorized: '0xe569 غير مصرح [تسجيل الدخول:login]',
    Timeout: '0xe667 انتهاء وقت الاتصال [إعادة المحاولة:retry]',
    NotFound: '0xe6cc حدث خطأ غير متوقع [إعادة المحاولة:retry]',
    serverfailure: '0xe6cc حدث خطأ غير متوقع [إعادة المحاولة:retry]',
    FormatError: '0xe6cc حدث خطأ غير متوقع [إعادة المحاولة:retry]',
    loginRequired: '0xe569 غير مصرح [تسجيل الدخول:login]',
  };
  // The count affects success alone in this view, so one item is enough for the whole table.
  it.each(STATUS_REQUEST_MEMBERS)('%s with items', (status) => {
    expect(summary(requestStatusLayout(status, 1))).toBe(expected[status]);
  });

  it('success with no items says there is nothing to show, with no button', () => {
    const layout = requestStatusLayout(S.success, 0);
    // This also passes when the layout is no message at all; the next check pins the kind. It is
    // needed because `toMatchObject` ignores extra fields, a button included.
    expect(layout.kind === 'message' && layout.button).toBeFalsy();
    expect(layout).toMatchObject({
      kind: 'message',
      visual: { icon: 0xf126, color: '#9e9e9e' },
      title: { text: 'لا توجد بيانات', size: 18 },
      text: { text: 'لا توجد بيانات لعرضها حالياً' },
    });
  });

  it('offline uses the orange pill after a gap of 20', () => {
    // `summary` drops both fields. The shared `message` helper would give a gap of 16 and a filled
    // button.
    expect(requestStatusLayout(S.offlinefailure, 1)).toMatchObject({ gapAfterVisual: 20, button: { look: 'orangePill' } });
  });
});

describe('a refusal', () => {
  // Whatever the view, the server's own words are the text, and no view says the connection is gone.
  const views: Array<[string, (message: string) => StatusLayout]> = [
    ['StatusView', (m) => statusViewLayout(S.failure, 1, '', m)],
    ['StatusRetryView', (m) => statusRetryLayout(S.failure, 1, m)],
    ['RequestStatusView', (m) => requestStatusLayout(S.failure, 1, m)],
  ];
  // The wrappers give the three functions one signature, hiding that `statusViewLayout` takes a
  // loading text before the message.
  it.each(views)('%s shows the message, or asks to try again when there is none', (_name, layout) => {
    expect(layout('لا يوجد مطعم بهذا الرقم')).toMatchObject({ kind: 'message', text: { text: 'لا يوجد مطعم بهذا الرقم' }, button: { action: 'retry' } });
    // An empty message is replaced by the plain request to try again, so the text is not left
    // blank.
    expect(layout('')).toMatchObject({ kind: 'message', text: { text: 'يرجى المحاولة مرة أخرى' } });
  });
});
