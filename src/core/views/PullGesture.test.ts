/*
 * Feeds finger paths to a `PullGesture` joined to a real `RefreshIndicatorMachine`, so the tests
 * cover the two together. The value returned by `move` tells whether the pull claimed the
 * movement, and the machine's mode and offset show what reached it. Fake timers stand in for the
 * snap and dismiss waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullGesture } from './PullGesture';
import { RefreshIndicatorMachine, _RefreshIndicatorMode as Mode } from './RefreshIndicatorMachine';

/**
 * Viewport height: a full pull is a quarter of it, 150 px, and the pull arms at two thirds of
 * that, 100 px.
 */
const H = 600;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The machine has to be mounted, or the step after the snap would stop before calling `onRefresh`.
 */
function setup() {
  const onRefresh = vi.fn(async () => {});
  const machine = new RefreshIndicatorMachine(onRefresh);
  machine.mount();
  return { machine, gesture: new PullGesture(machine), onRefresh };
}

describe('PullGesture', () => {
  it('a finger pulled down from the top past a sixth of the screen refreshes on release', async () => {
    const { machine, gesture, onRefresh } = setup();
    gesture.down(100);
    // Six moves of 20 px give an offset of 120, past the 100 that arms; the first counts from the
    // 100 where the finger went down.
    for (let y = 120; y <= 220; y += 20) expect(gesture.move(y, 0, H)).toBe(true);
    expect(machine.mode).toBe(Mode.armed);
    gesture.up();
    await vi.advanceTimersByTimeAsync(150);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('gives the pull back first when the finger returns, then lets the list scroll', async () => {
    const { machine, gesture } = setup();
    gesture.down(100);
    gesture.move(150, 0, H);
    // The offset goes 50, 20, then -10: the move to 90 is still claimed because 20 was left before
    // it, and the move to 60 finds nothing left to give back.
    expect(gesture.move(120, 0, H)).toBe(true);
    expect(machine.dragOffset).toBe(20);
    expect(gesture.move(90, 0, H)).toBe(true);
    expect(gesture.move(60, 0, H)).toBe(false);
    gesture.scrolled(30, H);
    // The cancel sets the mode in a microtask, which this flushes.
    await vi.advanceTimersByTimeAsync(0);
    expect(machine.mode).toBe(Mode.canceled);
  });

  it('a tap at the top, and a move within the slop, leave the indicator asleep', () => {
    const { machine, gesture } = setup();
    gesture.down(100);
    // 4 px is under the slop of 6, so the axis stays undecided and `scrollStart` is not called.
    expect(gesture.move(104, 0, H)).toBe(false);
    gesture.up();
    expect(machine.mode).toBeUndefined();
    expect(machine.dragOffset).toBeUndefined();
  });

  it('a finger that goes down on a scrolled list starts nothing', () => {
    const { machine, gesture } = setup();
    gesture.down(100);
    expect(gesture.move(300, 250, H)).toBe(false);
    gesture.up();
    expect(machine.mode).toBeUndefined();
  });

  it('leaves a sideways swipe at the top to the rows inside, also when it drifts down', async () => {
    const { machine, gesture, onRefresh } = setup();
    gesture.down(100, 300);
    expect(gesture.move(103, 0, H, 296)).toBe(false);
    // The first step is 20 px sideways against 5 down, which fixes the axis as horizontal until
    // the next `down`.
    for (let x = 280, y = 105; x >= 100; x -= 30, y += 4) expect(gesture.move(y, 0, H, x)).toBe(false);
    gesture.up();
    await vi.advanceTimersByTimeAsync(300);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(machine.mode).toBeUndefined();
  });
});
