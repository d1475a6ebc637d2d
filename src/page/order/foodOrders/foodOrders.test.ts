import { afterEach, describe, expect, it, vi } from 'vitest';
import { showAlertDialog } from '../../../core/dialogs/messageDialogs';
import type { ApiClient } from '../../../core/network/ApiClient';
import { RequestResult } from '../../../core/network/RequestResult';
import { FoodOrdersController } from './FoodOrdersController';
import { cardStatusColour, detailsStatusColour, paymentLabel, scoreColour } from './foodOrderLooks';
import { isStageReached, timelineLayout } from './timelineLayout';

// Vitest hoists this above the imports, so the controller gets the mock too and the alert texts
// can be read from its calls.
vi.mock('../../../core/dialogs/messageDialogs', () => ({ showAlertDialog: vi.fn() }));

// The requests are not looked at here: every post waits forever.
const idleApi = { post: () => new Promise(() => undefined) } as unknown as ApiClient;

// Runs even when a test fails halfway, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('food order looks', () => {
  // The rows pair the two colour tables for one status; undefined is in neither and falls back to
  // orange.
  it.each([
    ['delivered', '#4CAF50', '#E65100'],
    ['confirmed', '#E65100', '#4CAF50'],
    ['completed', '#4CAF50', '#4CAF50'],
    ['waiting', '#E65100', '#FFA000'],
    ['driver_arrived', '#FFA000', '#E65100'],
    ['rejected', '#D32F2F', '#D32F2F'],
    [undefined, '#E65100', '#E65100'],
  ])('"%s" is %s on the card and %s in the details', (status, card, details) => {
    expect([cardStatusColour(status), detailsStatusColour(status)]).toEqual([card, details]);
  });

  it('labels payments and colours scores', () => {
    // An unknown payment type and an absent one both end as cash.
    expect(['cash', 'wallet', 'card', 'PaymentGatWay', undefined].map(paymentLabel)).toEqual(['نقداً', 'المحفظة', 'بطاقة', 'نقداً', 'نقداً']);
    // Numbers and numeric texts are scored alike, so "6.5" is amber. A word is not a number and
    // null becomes an empty text; both count as 0 and turn red.
    expect([8, '7', 5, '6.5', 4, 'ممتاز', null].map(scoreColour)).toEqual(['#4CAF50', '#4CAF50', '#FFC107', '#FFC107', '#F44336', '#F44336', '#F44336']);
    // The number 0 and the text "0" mean reached, but "00" does not, so the code is compared as
    // text and not by its numeric value.
    expect([0, '0', 1, '00', null, undefined].map(isStageReached)).toEqual([true, true, false, false, false, false]);
  });
});

describe('the timeline', () => {
  it('stands the stages in place when expanded and below the area otherwise, each slower than the one before', () => {
    const open = timelineLayout(392, 600, 6, true);
    // The first gap is 60 and the later ones 50; the durations grow by 150 ms per stage, from 200
    // to 950.
    expect(open.stages.map((s) => s.top)).toEqual([30, 90, 140, 190, 240, 290]);
    expect(open.stages.map((s) => s.ms)).toEqual([200, 350, 500, 650, 800, 950]);
    expect(open.stages.map((s) => s.side)).toEqual(['right', 'left', 'right', 'left', 'right', 'left']);
    // The middle of 392 is 196, and 181 is 15 less: half the 30-pixel icon at the head of the
    // axis.
    expect([open.axisLeft, open.axisTop]).toEqual([181, 20]);
    const closed = timelineLayout(392, 600, 2, false);
    // Closed stages share the area's height, 600, as their top, which puts them just below its
    // lower edge.
    expect(closed.stages.map((s) => s.top)).toEqual([600, 600]);
    expect(closed.axisTop).toBe(352);
  });

  it('flips at once on each replay and lets the odd stages show 500 ms after the first', () => {
    // The fake clock must be in place before selectTab, which starts the timer.
    vi.useFakeTimers();
    const controller = new FoodOrdersController(idleApi, { openDetails: () => undefined });
    controller.selectTab(2);
    expect([controller.timelineExpanded, controller.timelineStarted]).toEqual([true, false]);
    vi.advanceTimersByTime(499);
    expect(controller.timelineStarted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(controller.timelineStarted).toBe(true);
    // Two flips bring the value back to true, so the checks below start from the expanded state.
    controller.replayTimeline();
    controller.replayTimeline();
    expect(controller.timelineExpanded).toBe(true);
    // Showing the tab again flips it again; staying on it does not.
    controller.selectTab(2);
    expect(controller.timelineExpanded).toBe(true);
    // Leaving the tab flips nothing; coming back does, which takes true to false.
    controller.selectTab(1);
    controller.selectTab(2);
    expect(controller.timelineExpanded).toBe(false);
    controller.onClose();
  });
});

describe('opening an order and its rating', () => {
  it.each([
    [0, 0, 0, ['0', '0', '0']],
    [3, 5, 1, ['6', '10', '2']],
  ])('speed %d, service %d, taste %d send doubled texts', (speed, service, taste, [speedText, serviceText, tasteText]) => {
    const controller = new FoodOrdersController(idleApi, { openDetails: () => undefined });
    // Opening comes before the setters because it resets the stars to 0. The numeric id also shows
    // that the body carries it as text, "5031".
    controller.openOrder({ id: 5031 });
    controller.setSpeedRating(speed);
    controller.setServiceRating(service);
    controller.setTasteRating(taste);
    expect(controller.ratingBody).toStrictEqual({ ride_id: '1', orderId: '5031', serviceRating: serviceText, speedRating: speedText, tasteRating: tasteText, note: '' });
  });

  it('resets the tab, stars, note, rating and the products of the order before', () => {
    const opened = vi.fn();
    const controller = new FoodOrdersController(idleApi, { openDetails: opened });
    controller.openOrder({ id: 1 });
    controller.selectTab(3);
    controller.setTasteRating(4);
    controller.setNote('x');
    // The details request stays unanswered, so the products and the rating are put in by hand to
    // give the second opening something to clear.
    controller.orderItems = [{ name: 'برجر' }];
    controller.rating = { created_at: 'أمس' };
    controller.openOrder({ id: 2 });
    expect([controller.selectedTab, controller.tasteStars, controller.note, controller.hasRating, controller.orderItems]).toEqual([1, 0, '', false, []]);
    // openOrder starts the fetch itself, and the status turns to loading before the request is
    // awaited.
    expect(controller.detailsStatus).toBe('loading');
    expect(opened).toHaveBeenCalledTimes(2);
    controller.onClose();
  });
});

describe('answers that say no', () => {
  it('a refused rating is a failure with its message and keeps the form; an accepted one reloads the details', async () => {
    const answers: Record<string, unknown> = { '/ratting_orders': { status: 'false', message: 'تم تقييم هذا الطلب مسبقاً' }, '/orderDetails': { status: 'true', data: {} } };
    const post = vi.fn((path: string) => Promise.resolve(RequestResult.ok(answers[path])));
    const controller = new FoodOrdersController({ post } as unknown as ApiClient, { openDetails: () => undefined });
    controller.openOrder({ id: 5031 });
    controller.setSpeedRating(4);
    await controller.submitRating();
    // The refusal's own message is shown, once, and no reload follows it.
    expect(vi.mocked(showAlertDialog).mock.calls).toEqual([['تم تقييم هذا الطلب مسبقاً']]);
    expect(post.mock.calls.map(([path]) => path)).toEqual(['/orderDetails', '/ratting_orders']);
    expect(controller.speedStars).toBe(4);

    // The same form is sent again without being refilled, this time with a yes.
    answers['/ratting_orders'] = { status: 'true', message: 'شكراً' };
    await controller.submitRating();
    // The fourth call is the reload, made because the rated order is still the open one.
    expect(post.mock.calls.map(([path]) => path)).toEqual(['/orderDetails', '/ratting_orders', '/ratting_orders', '/orderDetails']);
    expect(vi.mocked(showAlertDialog).mock.calls[1]).toEqual(['شكراً']);
    controller.onClose();
  });
});
