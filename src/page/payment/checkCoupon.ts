import { Money } from '../../core/format/Money';
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import { objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import type { RemoteDataSource } from '../../core/network/RemoteDataSource';
import type { CallOptions } from '../../core/network/RequestService';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import { troubleText } from '../../core/views/troubleText';
import { SEND_OFFLINE_LINE } from '../../core/dialogs/troubleNotices';

/**
 * The server's two coupon checks: "/check_coupon_v" of trips and parcels (its offer under
 * "data"."offer") and "/validate_coupon" of the food orders (the discount under "data").
 */
export type CouponEndpoint = '/check_coupon_v' | '/validate_coupon';

/** An accepted coupon as texts; `discount` always reads as a number. */
export interface CouponOffer {
  id: string;
  description: string;
  discount: string;
}

/**
 * What a coupon check came to. A refusal carries the server's message; its message is
 * undefined when the server said "true" without a readable discount, which is no
 * discount, and whose (success) message must not be shown.
 */
export type CouponVerdict =
  | { kind: 'accepted'; offer: CouponOffer; message: string }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'unanswered'; status: StatusRequest };

function readOffer(endpoint: CouponEndpoint, answer: ApiAnswer): CouponOffer {
  const data = objectOf(answer.data);
  if (endpoint === '/validate_coupon') {
    return { id: toStringOrEmpty(data?.coupon_id), description: '', discount: toStringOrEmpty(data?.discount_cost) };
  }
  const offer = objectOf(data?.offer);
  return { id: toStringOrEmpty(offer?.id), description: toStringOrEmpty(offer?.description), discount: toStringOrEmpty(offer?.discount_amount) };
}

/** Asks the server about a coupon with the flow's own form body. */
export async function checkCoupon(
  remote: Pick<RemoteDataSource, 'post'>,
  endpoint: CouponEndpoint,
  body: Record<string, string>,
  options?: CallOptions,
): Promise<CouponVerdict> {
  const answer = await remote.post(endpoint, body, options);
  if (isStatusRequest(answer)) return { kind: 'unanswered', status: answer };
  const message = toStringOrEmpty(answer.message);
  if (answer.status !== 'true') return { kind: 'refused', message };
  const offer = readOffer(endpoint, answer);
  if (Money.parse(offer.discount) === undefined) return { kind: 'refused', message: undefined };
  return { kind: 'accepted', offer, message };
}

/**
 * What a check that gave no discount tells the customer: the server's refusal, else the
 * flow's own failure text; a check that got no answer says why, of its kind (no
 * connection, a time-out, a failed server), never that the code is not valid.
 */
export function couponFailureText(verdict: Exclude<CouponVerdict, { kind: 'accepted' }>, failureText: string): string {
  if (verdict.kind === 'unanswered') {
    return verdict.status === StatusRequest.offlinefailure ? SEND_OFFLINE_LINE : (troubleText(verdict.status, '') ?? SERVER_FAILURE_LINE);
  }
  return verdict.message ? verdict.message : failureText;
}

const SERVER_FAILURE_LINE = 'حدث خطأ غير متوقع، يرجى المحاولة مرة أخرى';
