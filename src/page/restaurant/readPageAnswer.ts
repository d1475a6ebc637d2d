import { showResultSnackbar } from '../../core/dialogs/snackbars';
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import { objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';

/** A page's form-post answer as the page takes it: the accepted "data" object, or the status to show. */
export type PageAnswer =
  | { accepted: true; data: Record<string, unknown> }
  | { accepted: false; status: StatusRequest; message: string | undefined };

/**
 * Reads the answer of a store page's load. A connection fault is passed on as its status;
 * a refusal (or, when `needsData`, an answer without a "data" object) shows its message,
 * the server's or `fallback`, in a snackbar and gives the failure with that message.
 * An accepted answer without "data" gives an empty object.
 */
export function readPageAnswer(result: StatusRequest | ApiAnswer, fallback: string, needsData: boolean): PageAnswer {
  if (isStatusRequest(result)) return { accepted: false, status: result, message: undefined };
  const data = objectOf(result.data);
  if (result.status !== 'true' || (needsData && !data)) {
    const message = toStringOrEmpty(result.message) || fallback;
    showResultSnackbar(message, 'failure');
    return { accepted: false, status: StatusRequest.failure, message };
  }
  return { accepted: true, data: data ?? {} };
}
