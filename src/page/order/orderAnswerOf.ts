import { showDefaultSnackbar } from '../../core/dialogs/showDefaultSnackbar';
import { showResultSnackbar } from '../../core/dialogs/snackbars';
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import { troubleText } from '../../core/views/troubleText';

/** The server's answer to a food order's sending; a sending that got none says so in a snackbar. */
export function orderAnswerOf(outcome: ApiAnswer | StatusRequest): ApiAnswer | undefined {
  if (!isStatusRequest(outcome)) return outcome;
  if (outcome === StatusRequest.offlinefailure) showResultSnackbar('لا يوجد اتصال بالشبكة', 'failure');
  // A server that answered with a failure says so; a time-out says it timed out.
  else showDefaultSnackbar('خطأ', troubleText(outcome, '') ?? 'تعذر إرسال الطلب، يرجى المحاولة مرة أخرى');
  return undefined;
}
