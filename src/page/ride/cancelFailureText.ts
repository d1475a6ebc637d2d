import type { ApiAnswer } from '../../core/network/ApiAnswer';
import { toStringOrEmpty } from '../../core/network/answerReaders';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';

const CANCEL_FAILED = 'فشل في إلغاء الرحلة';
const CANCEL_OFFLINE = 'لا يوجد اتصال بالإنترنت، تحقق من اتصالك وحاول مرة أخرى';

/** Why a booking's cancel did not go through: the server's refusal, the lost connection, or a plain failure. */
export function cancelFailureText(answer: ApiAnswer | StatusRequest | undefined): string {
  if (answer === undefined) return CANCEL_FAILED;
  if (isStatusRequest(answer)) return answer === StatusRequest.offlinefailure || answer === StatusRequest.Timeout ? CANCEL_OFFLINE : CANCEL_FAILED;
  return toStringOrEmpty(answer.message) || CANCEL_FAILED;
}
