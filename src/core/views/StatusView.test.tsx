// @vitest-environment jsdom
import { observable, runInAction } from 'mobx';
import { act } from 'preact/test-utils';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../navigation/AppNavigator';
import { StatusRequest } from '../network/StatusRequest';
import { ObservedStatusView } from './ObservedStatusView';
import { RequestStatusView } from './RequestStatusView';
import { StatusView } from './StatusView';

/**
 * Both are made anew for each test, so no rendered tree carries over from one test to the next.
 */
let host: HTMLDivElement;
let root: ReturnType<typeof createRoot>;

beforeEach(() => {
  // The animations are not served here; the views draw their empty boxes.
  vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 404 })));
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

// Unmounting comes first, inside `act`, so that effect cleanups run while the host is still in the
// document and `fetch` is still stubbed.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  vi.unstubAllGlobals();
});

/**
 * Renders into the same root each time, so a second call in a test updates the tree as a screen
 * would, and `act` flushes it before the next assertion.
 */
function show(view: ReactNode): void {
  act(() => root.render(view));
}

/**
 * Finds the first button whose text contains the label; an `aria-label` does not count. It throws
 * when there is none, so a call to it is already an assertion.
 */
function button(label: string): HTMLButtonElement {
  const found = [...host.querySelectorAll('button')].find((b) => b.textContent?.includes(label));
  if (!found) throw new Error(`no button "${label}" in: ${host.textContent}`);
  return found;
}

describe('the status views', () => {
  // No case passes `onRetry`, so the click can work just through the button's login action.
  it.each([
    ['StatusView', <StatusView status={StatusRequest.Unauthorized} content="x" loadingText="" itemCount={1} />],
    ['RequestStatusView', <RequestStatusView status={StatusRequest.Unauthorized} content="x" itemCount={1} />],
    ['RequestStatusView', <RequestStatusView status={StatusRequest.loginRequired} content="x" itemCount={1} />],
  ])('%s: "تسجيل الدخول" opens the login page', (_name, view) => {
    // The stub resolves without navigating, which leaves the call's argument as the thing to
    // check.
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    show(view);
    act(() => button('تسجيل الدخول').click());
    expect(toNamed).toHaveBeenCalledWith('/login');
  });

  it('runs the retry action, also from the maintenance layout', () => {
    const onRetry = vi.fn();
    show(<StatusView status={StatusRequest.Timeout} content="x" onRetry={onRetry} loadingText="" itemCount={1} />);
    act(() => button('إعادة المحاولة').click());
    // `NotFound` leads to the maintenance layout, whose button is separate markup from the one
    // clicked above.
    show(<StatusView status={StatusRequest.NotFound} content="x" onRetry={onRetry} loadingText="" itemCount={1} />);
    expect(host.textContent).toContain('الخادم تحت الصيانة حالياً');
    act(() => button('إعادة المحاولة').click());
    // One click on the `Timeout` layout and one on the maintenance layout make two.
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('shows the retry button disabled when the screen gives no action', () => {
    show(<StatusView status={StatusRequest.serverfailure} content="x" loadingText="" itemCount={1} />);
    expect(button('إعادة المحاولة').disabled).toBe(true);
    show(<StatusView status={StatusRequest.Unauthorized} content="x" loadingText="" itemCount={1} />);
    // Login needs no callback from the screen, unlike the retry button above.
    expect(button('تسجيل الدخول').disabled).toBe(false);
  });

  it('shows the content, or "لاتوجد بيانات" for an empty list', () => {
    show(<StatusView status={StatusRequest.success} content={<p>القائمة</p>} loadingText="" itemCount={1} />);
    // An exact match on the whole host also shows that the alert region, present but empty, adds
    // no text.
    expect(host.textContent).toBe('القائمة');
    show(<StatusView status={StatusRequest.success} content={<p>القائمة</p>} loadingText="" itemCount={0} />);
    expect(host.textContent).toBe('لاتوجد بيانات');
  });

  it('a list that keeps its items shows them above a failed refresh, with its retry; with no items the trouble stands alone', () => {
    const onRetry = vi.fn();
    const view = (count: number) => (
      <StatusView keepItems status={StatusRequest.failure} message="تعذر التحديث" content={<p>القائمة</p>} onRetry={onRetry} loadingText="" itemCount={count} />
    );
    // With 2 items `keepItems && itemCount > 0` is true, so the content is drawn first and the
    // region after it; the `^` in the pattern checks that order.
    show(view(2));
    expect(host.textContent).toMatch(/^القائمة.*تعذر التحديث/);
    act(() => button('إعادة المحاولة').click());
    expect(onRetry).toHaveBeenCalledTimes(1);
    // With 0 items the same expression is false although `keepItems` is set, so the trouble takes
    // the content's place.
    show(view(0));
    expect(host.textContent).not.toContain('القائمة');
    expect(host.textContent).toContain('تعذر التحديث');
  });

  it('ObservedStatusView redraws when its observable status changes', () => {
    const status = observable.box<StatusRequest>(StatusRequest.loading);
    show(<ObservedStatusView status={status} content={<p>المحتوى</p>} onRetry={() => {}} />);
    expect(host.querySelector('[data-lottie="assets/lottie/loading.json"]')).not.toBeNull();
    // The view is not rendered again by `show`: the change of the box alone must cause the redraw,
    // and `act` around it flushes that redraw before the assertion.
    act(() => runInAction(() => status.set(StatusRequest.offlinefailure)));
    expect(button('إعادة المحاولة')).toBeDefined();
    act(() => runInAction(() => status.set(StatusRequest.success)));
    expect(host.textContent).toBe('المحتوى');
  });
});
