import { showRetryDialog } from '../../core/dialogs/messageDialogs';
import { showDefaultSnackbar } from '../../core/dialogs/showDefaultSnackbar';
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import { listOf, objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { MAYBE_RECEIVED, placingSends } from '../../core/network/placingSends';
import type { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import { orderAnswerOf } from './orderAnswerOf';

/** What identifies a food or basket order in the customer's orders list. */
export interface SentOrder {
  restaurantId: string;
  /** "total_amount" as it was sent. */
  total: string;
}

/** What an order whose answer never came leads to. */
export interface UnansweredOrderSteps {
  /** The server holds it: the order is done, with its number. */
  found: (message: string) => void;
  /** The server holds none: sending it again is offered. */
  sendAgain: () => void;
}

export const ORDER_NOT_FOUND = 'لم يجد الخادم طلبك، يمكنك إرساله مرة أخرى';
export const ORDERS_UNCHECKED = 'تعذر التحقق من طلباتك، وربما استلم المطعم طلبك. تحقق من اتصالك ثم أعد المحاولة';

type OrderLookup = { kind: 'found'; id: string } | { kind: 'none' } | { kind: 'unknown' };

/**
 * The customer's newest order, when it is the one sent: from that restaurant and for that
 * total. Only the newest is looked at, so an older order of the same kind is never taken
 * for this one.
 */
async function lookUpOrder(data: Pick<RemoteDataSource, 'post'>, sent: SentOrder): Promise<OrderLookup> {
  const answer = await data.post('/get_my_orders', {});
  if (isStatusRequest(answer) || answer.status !== 'true') return { kind: 'unknown' };
  const newest = objectOf(listOf(answer.data)[0] ?? listOf(objectOf(answer.data)?.data)[0]);
  const same = newest && toStringOrEmpty(newest.restaurant_id) === sent.restaurantId && toStringOrEmpty(newest.TotalAmount) === sent.total;
  return same ? { kind: 'found', id: toStringOrEmpty(newest.id) } : { kind: 'none' };
}

/** Looks for the order at the server and leads to what it finds; a failed look is offered again, never a new send. */
export async function checkPlacedOrder(data: Pick<RemoteDataSource, 'post'>, sent: SentOrder, steps: UnansweredOrderSteps): Promise<void> {
  const found = await lookUpOrder(data, sent);
  if (found.kind === 'found') steps.found(`وصل طلبك إلى المطعم، رقم طلبك #${found.id}`);
  else if (found.kind === 'none') showRetryDialog(ORDER_NOT_FOUND, steps.sendAgain, 'لم يصل الطلب', { cancelLeaves: false });
  else showRetryDialog(ORDERS_UNCHECKED, () => void checkPlacedOrder(data, sent, steps), 'تنبيه', { cancelLeaves: false });
}

/**
 * One sending of a food or basket order: the server's answer (or none to read) and the
 * request's state. One that left and got no answer is looked for in the orders list before
 * anything else; one that never left says so as ever. `closeProgress` closes the wait
 * shown while it is sent.
 */
export async function sendPlacingOrder(
  data: Pick<RemoteDataSource, 'post' | 'postJson'>,
  request: { path: string; body: Record<string, unknown> },
  steps: UnansweredOrderSteps,
  closeProgress: () => void,
): Promise<{ answer: ApiAnswer | undefined; status: StatusRequest }> {
  const outcome = await placingSends.send(() => data.postJson(request.path, request.body));
  closeProgress();
  if (outcome.kind === 'answered') return { answer: outcome.answer, status: StatusRequest.success };
  if (outcome.kind === 'unanswered') {
    showDefaultSnackbar('تنبيه', MAYBE_RECEIVED);
    // The orders list tells an order by its restaurant and total, as the body sent them.
    const sent = { restaurantId: toStringOrEmpty(request.body.restaurant_id), total: toStringOrEmpty(request.body.total_amount) };
    await checkPlacedOrder(data, sent, steps);
  } else {
    orderAnswerOf(outcome.status);
  }
  return { answer: undefined, status: outcome.status };
}
