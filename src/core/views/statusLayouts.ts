import { StatusRequest, statusRequestPosition } from '../network/StatusRequest';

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

/** `StatusView`: the main view of the list screens. */
export function statusViewLayout(status: StatusRequest, itemCount: number, loadingText: string): StatusLayout {
  switch (status) {
    case StatusRequest.loading:
      return { kind: 'progress', text: { text: loadingText } };
    case StatusRequest.Timeout:
      return message(0xe667, statusColors.orange, 'انتهاء وقت الاتصال', timeoutText, retryFilled);
    case StatusRequest.serverfailure:
      return message(0xe238, statusColors.red, 'حدث خطأ غير متوقع', 'يرجى المحاولة مرة أخرى', retryFilled);
    case StatusRequest.Unauthorized:
      return message(0xe569, statusColors.orange, 'غير مصرح', 'يجب تسجيل الدخول للوصول إلى العناوين', loginFilled);
    case StatusRequest.NotFound:
      return { kind: 'maintenance' };
    case StatusRequest.offlinefailure:
    case StatusRequest.failure:
      return message(0xe6eb, statusColors.grey, 'لا يوجد اتصال بالإنترنت', 'تأكد من اتصالك بالإنترنت وحاول مرة أخرى', retryFilled);
    default:
      return contentOrNoData(itemCount);
  }
}

/** `StatusLottieView`: animations only. */
export function statusLottieLayout(status: StatusRequest): StatusLayout {
  switch (status) {
    case StatusRequest.loading:
      return { kind: 'lottie', asset: 'loading', size: 50, tapToRetry: false };
    case StatusRequest.offlinefailure:
      return { kind: 'lottie', asset: 'nodata', size: 50, tapToRetry: false };
    case StatusRequest.failure:
      return { kind: 'lottie', asset: 'nodata', size: 250, tapToRetry: false };
    case StatusRequest.serverfailure:
      return { kind: 'lottie', asset: 'server', size: 250, tapToRetry: false };
    default:
      return content;
  }
}

/** `ObservedStatusView`: animations that retry when tapped. */
export function observedStatusLayout(status: StatusRequest): StatusLayout {
  switch (status) {
    case StatusRequest.loading:
      return { kind: 'lottie', asset: 'loading', size: 100, tapToRetry: false };
    case StatusRequest.offlinefailure:
      return { kind: 'pill', button: { label: 'retry', action: 'retry', look: 'amberPill' } };
    case StatusRequest.serverfailure:
      return { kind: 'lottie', asset: 'server', size: 100, tapToRetry: true };
    case StatusRequest.serverExpeption:
      return { kind: 'lottie', asset: 'server', size: 250, tapToRetry: true };
    default:
      return content;
  }
}

/** `StatusRetryView`: the offline animation with a retry pill. */
export function statusRetryLayout(status: StatusRequest, itemCount: number): StatusLayout {
  switch (status) {
    case StatusRequest.loading:
      return { kind: 'lottie', asset: 'loading', size: 100, tapToRetry: false };
    case StatusRequest.offlinefailure:
    case StatusRequest.failure:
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

/** `RequestStatusView`: chooses by the member's place (from 1) in `StatusRequest`. */
export function requestStatusLayout(status: StatusRequest, itemCount: number): StatusLayout {
  switch (statusRequestPosition(status)) {
    case 2:
      return { kind: 'progress', text: { text: 'جاري التحميل...', size: 16, weight: 300 } };
    case 3:
      if (itemCount !== 0) return content;
      return {
        kind: 'message',
        visual: { icon: 0xf126, color: statusColors.grey },
        gapAfterVisual: 16,
        title: { text: 'لا توجد بيانات', color: statusColors.grey, size: 18 },
        text: { text: 'لا توجد بيانات لعرضها حالياً', color: statusColors.grey },
      };
    case 5:
      return message(0xe238, statusColors.red, 'خطأ في السيرفر', 'حدث خطأ في الخادم، يرجى المحاولة مرة أخرى', retryFilled);
    case 6:
      return {
        kind: 'message',
        visual: { icon: 0xe6eb, color: statusColors.grey },
        gapAfterVisual: 20,
        text: { text: 'لايوجد اتصال بالشبكة', size: 16, weight: 300 },
        button: { label: 'إعادة المحاولة', action: 'retry', look: 'orangePill' },
      };
    case 7:
    case 12:
      return message(0xe569, statusColors.orange, 'غير مصرح', 'يجب تسجيل الدخول للوصول إلى هذه الصفحة', loginFilled);
    case 8:
      return message(0xe667, statusColors.orange, 'انتهاء وقت الاتصال', timeoutText, retryFilled);
    default:
      return message(0xe6cc, statusColors.amber, 'حدث خطأ غير متوقع', 'يرجى المحاولة مرة أخرى', retryFilled);
  }
}
