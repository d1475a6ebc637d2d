import { StatusRequest } from '../network/StatusRequest';
import { isServerFailure, OFFLINE_LINE, SERVER_FAILURE_TITLE } from './statusLayouts';

/**
 * One line saying what went wrong, for screens that keep their form (or content)
 * on screen and tell the customer beside it. Undefined for the states that are no
 * trouble. `fallback` is the refusal's text when the server gave none.
 */
export function troubleText(status: StatusRequest, message: string, fallback = 'تعذر إتمام الطلب، يرجى المحاولة مرة أخرى'): string | undefined {
  if (isServerFailure(status)) return `${SERVER_FAILURE_TITLE}، يرجى المحاولة مرة أخرى`;
  switch (status) {
    case StatusRequest.failure:
      return message.trim() === '' ? fallback : message;
    case StatusRequest.offlinefailure:
      return OFFLINE_LINE;
    case StatusRequest.Timeout:
      return 'انتهاء وقت الاتصال، يرجى المحاولة مرة أخرى';
    case StatusRequest.NotFound:
      return 'الخادم تحت الصيانة حالياً، يرجى المحاولة لاحقاً';
    case StatusRequest.Unauthorized:
    case StatusRequest.loginRequired:
      return 'انتهت الجلسة، يرجى تسجيل الدخول مرة أخرى';
    default:
      return undefined;
  }
}
