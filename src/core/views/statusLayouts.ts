import { StatusRequest } from '../network/StatusRequest';

/** The four animations, as the asset paths name them. */
export type LottieName = 'loading' | 'nodata' | 'server' | 'offline';

export const statusColors = {
  orange: '#ff9800',
  red: '#f44336',
  grey: '#9e9e9e',
  amber: '#ffc107',
} as const;

export interface StatusButton {
  label: string;
  /** "login" opens the login page; "retry" runs the screen's action. */
  action: 'retry' | 'login';
  look: 'filled' | 'amberPill' | 'orangePill';
}

export interface StatusText {
  text: string;
  color?: string;
  size?: number;
  weight?: number;
}

export type StatusLayout =
  | { kind: 'content' }
  | { kind: 'noData' }
  | { kind: 'progress'; text: StatusText }
  | { kind: 'maintenance' }
  | { kind: 'lottie'; asset: LottieName; size: number; tapToRetry: boolean }
  | { kind: 'pill'; button: StatusButton }
  /** A form or content that stays usable, with an icon of the trouble's kind and one line of what went wrong above it. */
  | { kind: 'notice'; icon: number; color: string; text: StatusText }
  | {
      kind: 'message';
      visual: { icon: number; color: string } | { asset: LottieName; size: number };
      gapAfterVisual: number;
      title?: StatusText;
      text?: StatusText;
      button?: StatusButton;
    };

const content: StatusLayout = { kind: 'content' };
const retryFilled: StatusButton = { label: 'إعادة المحاولة', action: 'retry', look: 'filled' };
const loginFilled: StatusButton = { label: 'تسجيل الدخول', action: 'login', look: 'filled' };
const timeoutText = 'استغرقت العملية وقتاً طويلاً، يرجى المحاولة مرة أخرى';

function message(
  icon: number,
  color: string,
  title: string,
  text: string,
  button: StatusButton,
): StatusLayout {
  return {
    kind: 'message',
    visual: { icon, color },
    gapAfterVisual: 16,
    title: { text: title, color, size: 18 },
    text: { text },
    button,
  };
}

const contentOrNoData = (itemCount: number): StatusLayout => (itemCount === 0 ? { kind: 'noData' } : content);

/** The title of a refusal; its text is the server's own message. */
export const REFUSAL_TITLE = 'تعذر إتمام الطلب';
/** The server failure's title: it answered, but with an error or something unreadable. */
export const SERVER_FAILURE_TITLE = 'حدث خطأ غير متوقع';
const tryAgain = 'يرجى المحاولة مرة أخرى';
/** No connection in one line, for the views that keep their content beside it. */
export const OFFLINE_LINE = 'لا يوجد اتصال بالإنترنت، تأكد من اتصالك وحاول مرة أخرى';

/** The server said no: its message (or a plain request to try again when it gave none) and a retry. */
function refusal(serverMessage: string): StatusLayout {
  const text = serverMessage.trim() === '' ? tryAgain : serverMessage;
  return message(0xe237, statusColors.orange, REFUSAL_TITLE, text, retryFilled);
}

const serverFailure = (): StatusLayout => message(0xe238, statusColors.red, SERVER_FAILURE_TITLE, tryAgain, retryFilled);

/**
 * The members that mean the server answered, but not with anything usable: a server
 * error, an unreadable answer, an address it does not know.
 */
export function isServerFailure(status: StatusRequest): boolean {
  return status === StatusRequest.serverfailure || status === StatusRequest.serverExpeption || status === StatusRequest.FormatError;
}

const offlineView = (): StatusLayout =>
  message(0xe6eb, statusColors.grey, 'لا يوجد اتصال بالإنترنت', 'تأكد من اتصالك بالإنترنت وحاول مرة أخرى', retryFilled);

/**
 * `StatusView`: the main view of the list screens. Only no connection draws the
 * offline view; a refusal shows the server's message and a failed server the
 * server-failure view.
 */
export function statusViewLayout(status: StatusRequest, itemCount: number, loadingText: string, refusalMessage = ''): StatusLayout {
  if (isServerFailure(status)) return serverFailure();
  switch (status) {
    case StatusRequest.loading:
      return { kind: 'progress', text: { text: loadingText } };
    case StatusRequest.Timeout:
      return message(0xe667, statusColors.orange, 'انتهاء وقت الاتصال', timeoutText, retryFilled);
    case StatusRequest.Unauthorized:
      return message(0xe569, statusColors.orange, 'غير مصرح', 'يجب تسجيل الدخول للوصول إلى العناوين', loginFilled);
    case StatusRequest.NotFound:
      return { kind: 'maintenance' };
    case StatusRequest.offlinefailure:
      return offlineView();
    case StatusRequest.failure:
      return refusal(refusalMessage);
    default:
      return contentOrNoData(itemCount);
  }
}

/**
 * `StatusLottieView`: the loading animation in place of the form; a trouble keeps the
 * form and tells its kind above it (no connection, a refusal, a failed server) by its
 * icon and `troubleLine`'s words, so that a refused form can be corrected and sent again.
 */
export function statusLottieLayout(status: StatusRequest, troubleLine: string | undefined): StatusLayout {
  if (status === StatusRequest.loading) return { kind: 'lottie', asset: 'loading', size: 50, tapToRetry: false };
  if (troubleLine === undefined) return content;
  const [icon, color] = isServerFailure(status) ? [0xe238, statusColors.red] : isOffline(status) ? [0xe6eb, statusColors.grey] : [0xe237, statusColors.orange];
  return { kind: 'notice', icon, color, text: { text: troubleLine } };
}

const isOffline = (status: StatusRequest) => status === StatusRequest.offlinefailure || status === StatusRequest.Timeout;

const amberRetry: StatusButton = { label: 'إعادة المحاولة', action: 'retry', look: 'amberPill' };

/**
 * `ObservedStatusView`: the parcel steps' view. Each kind of trouble has its own
 * animation and words with the same retry: no connection, a failed server, and a
 * request that did not go through.
 */
export function observedStatusLayout(status: StatusRequest): StatusLayout {
  if (isServerFailure(status) || status === StatusRequest.NotFound) {
    return {
      kind: 'message',
      visual: { asset: 'server', size: status === StatusRequest.serverExpeption ? 250 : 100 },
      gapAfterVisual: 12,
      title: { text: SERVER_FAILURE_TITLE, color: statusColors.red, size: 18 },
      text: { text: tryAgain },
      button: amberRetry,
    };
  }
  switch (status) {
    case StatusRequest.loading:
      return { kind: 'lottie', asset: 'loading', size: 100, tapToRetry: false };
    case StatusRequest.offlinefailure:
    case StatusRequest.Timeout:
      return {
        kind: 'message',
        visual: { asset: 'offline', size: 100 },
        gapAfterVisual: 12,
        text: { text: OFFLINE_LINE },
        button: amberRetry,
      };
    case StatusRequest.failure:
      return refusal('');
    default:
      return content;
  }
}

/** `StatusRetryView`: the offline animation with a retry pill when there is no connection. */
export function statusRetryLayout(status: StatusRequest, itemCount: number, refusalMessage = ''): StatusLayout {
  if (isServerFailure(status) || status === StatusRequest.NotFound) return serverFailure();
  switch (status) {
    case StatusRequest.loading:
      return { kind: 'lottie', asset: 'loading', size: 100, tapToRetry: false };
    case StatusRequest.failure:
      return refusal(refusalMessage);
    case StatusRequest.offlinefailure:
    case StatusRequest.Timeout:
      return {
        kind: 'message',
        visual: { asset: 'offline', size: 150 },
        gapAfterVisual: 20,
        text: { text: 'لايوجد اتصال بالشبكة ', size: 16, weight: 300 },
        button: { label: 'عادة المحاولة', action: 'retry', look: 'amberPill' },
      };
    default:
      return contentOrNoData(itemCount);
  }
}

/**
 * `RequestStatusView`: a layout for every member of `StatusRequest` (the compiler checks
 * none is left out); a refusal shows its message, and the states without a view of
 * their own show the unexpected error.
 */
export function requestStatusLayout(status: StatusRequest, itemCount: number, refusalMessage = ''): StatusLayout {
  switch (status) {
    case StatusRequest.failure:
      return refusal(refusalMessage);
    case StatusRequest.loading:
      return { kind: 'progress', text: { text: 'جاري التحميل...', size: 16, weight: 300 } };
    case StatusRequest.success:
      if (itemCount !== 0) return content;
      return {
        kind: 'message',
        visual: { icon: 0xf126, color: statusColors.grey },
        gapAfterVisual: 16,
        title: { text: 'لا توجد بيانات', color: statusColors.grey, size: 18 },
        text: { text: 'لا توجد بيانات لعرضها حالياً', color: statusColors.grey },
      };
    case StatusRequest.serverExpeption:
      return message(0xe238, statusColors.red, 'خطأ في السيرفر', 'حدث خطأ في الخادم، يرجى المحاولة مرة أخرى', retryFilled);
    case StatusRequest.offlinefailure:
      return {
        kind: 'message',
        visual: { icon: 0xe6eb, color: statusColors.grey },
        gapAfterVisual: 20,
        text: { text: 'لايوجد اتصال بالشبكة', size: 16, weight: 300 },
        button: { label: 'إعادة المحاولة', action: 'retry', look: 'orangePill' },
      };
    case StatusRequest.Unauthorized:
    case StatusRequest.loginRequired:
      return message(0xe569, statusColors.orange, 'غير مصرح', 'يجب تسجيل الدخول للوصول إلى هذه الصفحة', loginFilled);
    case StatusRequest.Timeout:
      return message(0xe667, statusColors.orange, 'انتهاء وقت الاتصال', timeoutText, retryFilled);
    case StatusRequest.none:
    case StatusRequest.NotFound:
    case StatusRequest.serverfailure:
    case StatusRequest.FormatError:
      return message(0xe6cc, statusColors.amber, SERVER_FAILURE_TITLE, tryAgain, retryFilled);
  }
}
