// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domRootPerTest } from '../../test/domRoot';
import { LOADING_ANIMATION_DELAY_MS, LottieAsset } from './LottieAsset';

const dom = domRootPerTest();

beforeEach(() => {
  vi.useFakeTimers();
  // Builds a new Response per call, because a body can be read only once.
  vi.stubGlobal('fetch', vi.fn(async () => new Response('{"layers":[]}')));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Gives null both when the box is absent and when it is there but not ready, so a null alone does
 * not prove the box was drawn.
 */
const ready = (path: string) => dom.host.querySelector(`[data-lottie="${path}"]`)?.getAttribute('data-ready') ?? null;

async function wait(ms: number): Promise<void> {
  await act(async () => {
    // The async variant also lets promise callbacks run between timers, so the loaded animation
    // can reach state before `act` ends.
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('LottieAsset', () => {
  it('starts the loading animation only once the wait outlasts its delay, in a box of its size from the start', async () => {
    act(() => dom.root.render(<LottieAsset path="assets/lottie/loading.json" width={100} height={100} />));
    const box = dom.host.querySelector<HTMLElement>('[data-lottie="assets/lottie/loading.json"]');
    expect([box?.style.width, box?.style.height]).toEqual(['100px', '100px']);
    // Stops at 140 of the 150 ms; the next 10 land exactly on the delay.
    await wait(LOADING_ANIMATION_DELAY_MS - 10);
    expect(ready('assets/lottie/loading.json')).toBeNull();
    await wait(10);
    expect(ready('assets/lottie/loading.json')).toBe('true');
  });

  it('leaves no start behind for a wait that ended sooner', async () => {
    act(() => dom.root.render(<LottieAsset path="assets/lottie/loading.json" width={100} height={100} />));
    await wait(LOADING_ANIMATION_DELAY_MS / 2);
    expect(ready('assets/lottie/loading.json')).toBeNull();
    act(() => dom.root.render(<p>المحتوى</p>));
    // Replacing the component runs its effect cleanup, which must clear the pending timer; a count
    // of zero shows that directly.
    expect(vi.getTimerCount()).toBe(0);
    await wait(LOADING_ANIMATION_DELAY_MS);
    expect(dom.host.textContent).toBe('المحتوى');
  });

  it('shows a trouble animation at once', async () => {
    act(() => dom.root.render(<LottieAsset path="assets/lottie/offline.json" width={150} height={150} />));
    // Advancing by zero only settles promises, which suffices because other paths set no timer.
    await wait(0);
    expect(ready('assets/lottie/offline.json')).toBe('true');
  });
});
