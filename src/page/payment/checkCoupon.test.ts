/*
 * Pins how a coupon answer becomes a verdict and how a verdict without a discount becomes the
 * customer's text. The first table feeds checkCoupon through a fake `post`, so no request leaves
 * the test; the second hands verdicts straight to couponFailureText. Together they keep three
 * outcomes apart: accepted, refused by the server, and not answered.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import { StatusRequest } from '../../core/network/StatusRequest';
import { checkCoupon, couponFailureText, type CouponEndpoint } from './checkCoupon';

/**
 * The answer shape of "/check_coupon_v", with the discount left open so that rows can pass text, a
 * number or null.
 */
const offer = (discount: unknown) => ({ offer: { id: 12, description: 'خصم الافتتاح', discount_amount: discount } });

describe('checkCoupon', () => {
  // Columns are the row's title, the endpoint, what `post` resolves to, and the part of the
  // verdict that must match. The endpoint decides where the discount is looked for, so a trip
  // offer sent back by "/validate_coupon" counts as no discount.
  it.each<[string, CouponEndpoint, ApiAnswer | StatusRequest, unknown]>([
    [
      'an accepted trip offer',
      '/check_coupon_v',
      { status: 'true', message: 'تم تطبيق كود الخصم بنجاح', data: offer('15') },
      { kind: 'accepted', offer: { id: '12', description: 'خصم الافتتاح', discount: '15' }, message: 'تم تطبيق كود الخصم بنجاح' },
    ],
    ['an offer whose discount is a JSON number', '/check_coupon_v', { status: 'true', data: offer(7.5) }, { kind: 'accepted', offer: { discount: '7.5' } }],
    ['a food discount with its coupon id', '/validate_coupon', { status: 'true', message: 'تم', data: { discount_cost: 250, coupon_id: 3 } }, { kind: 'accepted', offer: { id: '3', description: '', discount: '250' } }],
    ['a refusal with the server\'s message', '/check_coupon_v', { status: 'false', message: 'كود الخصم غير صحيح أو منتهي' }, { kind: 'refused', message: 'كود الخصم غير صحيح أو منتهي' }],
    ['a refusal without a message', '/validate_coupon', { status: 'false' }, { kind: 'refused', message: '' }],
    ['"true" with the discount "abc" is no discount', '/check_coupon_v', { status: 'true', message: 'تم تطبيق كوبون الخصم بنجاح', data: offer('abc') }, { kind: 'refused', message: undefined }],
    ['"true" with a null discount', '/check_coupon_v', { status: 'true', message: 'تم', data: offer(null) }, { kind: 'refused', message: undefined }],
    ['"true" without an offer', '/check_coupon_v', { status: 'true', message: 'تم', data: {} }, { kind: 'refused', message: undefined }],
    ['"true" with an empty food discount', '/validate_coupon', { status: 'true', message: 'تم', data: { discount_cost: '', coupon_id: 3 } }, { kind: 'refused', message: undefined }],
    ['the offer read from the food answer\'s place', '/validate_coupon', { status: 'true', data: offer('15') }, { kind: 'refused', message: undefined }],
    ['no connection', '/check_coupon_v', StatusRequest.offlinefailure, { kind: 'unanswered', status: StatusRequest.offlinefailure }],
    ['a server failure', '/validate_coupon', StatusRequest.serverfailure, { kind: 'unanswered', status: StatusRequest.serverfailure }],
  ])('%s', async (_, endpoint, answer, verdict) => {
    const post = vi.fn().mockResolvedValue(answer);
    const body = { coupon_code: 'OPEN15' };
    // A partial match: the JSON number row can leave out id and message. A listed `message:
    // undefined` is still checked, so a success message carried into a refusal fails the row.
    expect(await checkCoupon({ post }, endpoint, body)).toMatchObject(verdict as object);
    // The third argument is undefined because checkCoupon passes its options on even when the
    // caller gave none.
    expect(post).toHaveBeenCalledWith(endpoint, body, undefined);
  });

  // An empty message and an undefined one both end in the flow's own failure text, while
  // unanswered checks get a text chosen by their status and ignore that fallback.
  it.each([
    ['the server\'s refusal', { kind: 'refused', message: 'منتهي' } as const, 'منتهي'],
    ['a refusal without a message', { kind: 'refused', message: '' } as const, 'حدث خطاء'],
    ['"true" without a readable discount', { kind: 'refused', message: undefined } as const, 'حدث خطاء'],
    ['no connection, not an invalid code', { kind: 'unanswered', status: StatusRequest.offlinefailure } as const, 'لا يوجد اتصال بالشبكة'],
    ['a time-out', { kind: 'unanswered', status: StatusRequest.Timeout } as const, 'انتهاء وقت الاتصال، يرجى المحاولة مرة أخرى'],
    ['a failed server', { kind: 'unanswered', status: StatusRequest.serverExpeption } as const, 'حدث خطأ غير متوقع، يرجى المحاولة مرة أخرى'],
  ])('a check without a discount tells %s', (_, verdict, text) => {
    expect(couponFailureText(verdict, 'حدث خطاء')).toBe(text);
  });
});
