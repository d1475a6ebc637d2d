/*
 * Drives the indicator machine directly with scroll events and checks its mode, position and scale
 * through a whole pull: drag, arm, snap, refresh, then shrink away, or cancel and slide back.
 * Positions and scales take their target value at once, with the duration beside them for the
 * view, so the tests read targets rather than intermediate frames. Mode changes come at three
 * moments: within the event, in a microtask after a dismissal, or when a timer ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshIndicatorMachine, _RefreshIndicatorMode as Mode, type ScrollState } from './RefreshIndicatorMachine';

/**
 * A full pull is 600 × 0.25 = 150 px, and the pull arms at 2/3 of it, 100 px or `H / 6`.
 */
const H = 600;
const atTop: ScrollState = { vertical: true, atLeadingEdge: true, viewportHeight: H };
const scrolled: ScrollState = { ...atTop, atLeadingEdge: false };
const horizontal: ScrollState = { ...atTop, vertical: false };

/** A pending refresh the test finishes when it wants. */
function deferred() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // they are returned.
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Negates the distance because overscroll past the top is negative. The finger stays down
 * afterwards: a release needs its own `scrollEnd`.
 */
function pull(machine: RefreshIndicatorMachine, distance: number): void {
  machine.scrollStart(atTop, true);
  machine.overscroll(atTop, -distance);
}

// The machine's default timers look up the global `setTimeout` at each call, so they pick up the
// fake one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RefreshIndicatorMachine', () => {
  it('a release before a sixth of the viewport cancels: it slides back in 200 ms and nothing reloads', async () => {
    const onRefresh = vi.fn(async () => {});
    const m = new RefreshIndicatorMachine(onRefresh);
    m.mount();
    // 90 of 150 px gives position 0.6, just short of 2/3.
    pull(m, H / 6 - 10);
    expect(m.mode).toBe(Mode.drag);
    expect(m.position).toBeCloseTo((H / 6 - 10) / (H * 0.25));
    m.scrollEnd();
    // `dismiss` sets the mode in a microtask; until this flush the mode is still drag.
    await vi.advanceTimersByTimeAsync(0);
    expect(m.mode).toBe(Mode.canceled);
    expect([m.position, m.positionAnimationMs]).toEqual([0, 200]);
    await vi.advanceTimersByTimeAsync(199);
    expect(m.mode).toBe(Mode.canceled);
    await vi.advanceTimersByTimeAsync(1);
    expect([m.mode, m.dragOffset, m.isIndicatorAtTop]).toEqual([undefined, undefined, undefined]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a pull past the threshold arms, snaps in 150 ms, refreshes once and shrinks away in 200 ms', async () => {
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    const m = new RefreshIndicatorMachine(onRefresh);
    m.mount();
    // Exactly 100 px gives 2/3 and full colour opacity, and reaching the threshold is enough to
    // arm.
    pull(m, H / 6);
    expect(m.mode).toBe(Mode.armed);
    expect(m.colorOpacity).toBe(1);
    // The offset becomes 1100, about 7.3 full pulls, and the position is clamped to 1; the size
    // factor and arc are 1.5 and 0.75 times that.
    m.overscroll(atTop, -1000);
    expect([m.position, m.sizeFactor, m.arcValue]).toEqual([1, 1.5, 0.75]);
    m.scrollEnd();
    expect(m.mode).toBe(Mode.snap);
    expect([m.position, m.positionAnimationMs]).toEqual([2 / 3, 150]);
    await vi.advanceTimersByTimeAsync(149);
    expect(onRefresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(m.mode).toBe(Mode.refresh);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // No timer ends the refresh mode; it lasts until the promise settles.
    await vi.advanceTimersByTimeAsync(5000);
    expect(m.mode).toBe(Mode.refresh);
    refresh.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect([m.mode, m.scale, m.scaleAnimationMs]).toEqual([Mode.done, 1, 200]);
    expect(m.scaleFactor).toBe(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(m.mode).toBeUndefined();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a second pull during a refresh is ignored', async () => {
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    const m = new RefreshIndicatorMachine(onRefresh);
    m.mount();
    pull(m, H / 3);
    m.scrollEnd();
    await vi.advanceTimersByTimeAsync(150);
    expect(m.mode).toBe(Mode.refresh);
    // `scrollStart` refuses while any mode is set, and the later events find neither drag nor
    // armed, so the running refresh keeps its position.
    pull(m, H / 3);
    m.scrollEnd();
    await vi.advanceTimersByTimeAsync(1000);
    expect(m.mode).toBe(Mode.refresh);
    expect(m.position).toBe(2 / 3);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // A synchronous throw is turned into a rejected promise, and both outcomes run the same
  // finishing step.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['throws', () => {
      throw new Error('bug');
    }],
  ])('still shrinks away when the reload %s', async (_how, reload) => {
    const m = new RefreshIndicatorMachine(reload as () => Promise<unknown>);
    m.mount();
    pull(m, H / 3);
    m.scrollEnd();
    await vi.advanceTimersByTimeAsync(150);
    expect(m.mode).toBe(Mode.done);
    await vi.advanceTimersByTimeAsync(200);
    expect(m.mode).toBeUndefined();
  });

  it('pushing back up while armed holds the position at 2/3; releasing then refreshes', async () => {
    const onRefresh = vi.fn(async () => {});
    const m = new RefreshIndicatorMachine(onRefresh);
    m.mount();
    pull(m, H / 4);
    // The offset falls from 150 to 5, which alone would give a position of about 0.03; while armed
    // it is held at no less than 2/3.
    m.scrollUpdate(atTop, H / 4 - 5, true);
    expect([m.mode, m.position]).toEqual([Mode.armed, 2 / 3]);
    m.scrollEnd();
    await vi.advanceTimersByTimeAsync(150);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('an update without drag details while armed (the finger lifted) shows at once', () => {
    const m = new RefreshIndicatorMachine(async () => {});
    m.mount();
    pull(m, H / 3);
    // The snap mode is set within the call, so no flush is needed.
    m.scrollUpdate(atTop, 0, false);
    expect(m.mode).toBe(Mode.snap);
  });

  it.each([
    ['the list is scrolled away from the top', () => scrolled, true],
    ['the scroll is a fling, not a drag', () => atTop, false],
    ['the list is horizontal', () => horizontal, true],
  ])('does not start when %s', (_case, state, byDrag) => {
    const m = new RefreshIndicatorMachine(async () => {});
    m.scrollStart(state(), byDrag);
    // With the start refused, a pull of a whole viewport must not move the position either.
    m.overscroll(atTop, -H);
    expect([m.mode, m.position]).toEqual([undefined, 0]);
  });

  it.each([
    ['the list leaves its edge', (m: RefreshIndicatorMachine) => m.scrollUpdate(scrolled, 10, true)],
    ['the axis turns horizontal', (m: RefreshIndicatorMachine) => m.overscroll(horizontal, -10)],
  ])('cancels an armed pull when %s', async (_case, event) => {
    const onRefresh = vi.fn(async () => {});
    const m = new RefreshIndicatorMachine(onRefresh);
    m.mount();
    pull(m, H / 3);
    event(m);
    await vi.advanceTimersByTimeAsync(0);
    expect(m.mode).toBe(Mode.canceled);
    await vi.advanceTimersByTimeAsync(200);
    expect(m.mode).toBeUndefined();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('leaving the screen during the snap runs nothing afterwards', async () => {
    const onRefresh = vi.fn(async () => {});
    const m = new RefreshIndicatorMachine(onRefresh);
    m.mount();
    pull(m, H / 3);
    m.scrollEnd();
    // Unmounting clears the snap timer but leaves the mode alone, hence the snap mode at the end.
    m.unmount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(m.mode).toBe(Mode.snap);
  });

  it('leaving the screen during the refresh leaves the finished reload without effect', async () => {
    const refresh = deferred();
    const m = new RefreshIndicatorMachine(() => refresh.promise);
    m.mount();
    pull(m, H / 3);
    m.scrollEnd();
    await vi.advanceTimersByTimeAsync(150);
    m.unmount();
    // The reload itself is not stopped; its finishing step sees the machine unmounted and leaves
    // the mode at refresh.
    refresh.resolve();
    await vi.advanceTimersByTimeAsync(1000);
    expect(m.mode).toBe(Mode.refresh);
  });

  it('counts an upward list from its bottom edge', () => {
    const m = new RefreshIndicatorMachine(async () => {});
    const upward: ScrollState = { ...atTop, reverse: true };
    m.scrollStart(upward, true);
    // For a reversed list the sign turns round: a positive overscroll of 100 adds to the offset
    // and arms.
    m.overscroll(upward, H / 6);
    expect(m.mode).toBe(Mode.armed);
  });

  it('has the text forms of its enumerations', () => {
    const m = new RefreshIndicatorMachine(async () => {});
    expect(String(m.triggerMode)).toBe('NxRefreshIndicatorTriggerMode.onEdge');
    // The comparison includes order, so moving a member of the enumeration fails here as well as
    // renaming one.
    expect(Object.values(Mode)).toEqual([
      '_RefreshIndicatorMode.drag',
      '_RefreshIndicatorMode.armed',
      '_RefreshIndicatorMode.snap',
      '_RefreshIndicatorMode.refresh',
      '_RefreshIndicatorMode.done',
      '_RefreshIndicatorMode.canceled',
    ]);
  });
});
