import type { RefreshIndicatorMachine, ScrollState } from './RefreshIndicatorMachine';

/** Pixels a finger may wander before its direction counts. */
const AXIS_SLOP = 6;

/**
 * Turns a finger's path over the wrapped scroll container into the scroll events
 * the indicator machine reads. A browser does not scroll past the top, so a pull
 * down at the top is reported as overscroll, and pushing back while pulling as a
 * scroll update that gives the pulled distance back.
 */
export class PullGesture {
  private lastY: number | undefined;
  private start: { x: number; y: number } | undefined;
  /** Decided by the first clear movement: a sideways swipe belongs to the rows inside, never to a pull. */
  private axis: 'vertical' | 'horizontal' | undefined;

  constructor(private readonly machine: RefreshIndicatorMachine) {}

  /**
   * The finger went down. Nothing starts yet: a tap must not wake the indicator nor make
   * the browser lay the page out to read the scroll offset; the first clear movement
   * down the screen starts the drag, from where the list then stands.
   */
  down(y: number, x = 0): void {
    this.lastY = y;
    this.start = { x, y };
    this.axis = undefined;
  }

  /** The finger moved; true when the move belongs to the pull (the container must not scroll). */
  move(y: number, scrollTop: number, viewportHeight: number, x = 0): boolean {
    if (this.lastY === undefined) return false;
    if (this.axis === undefined && this.start) {
      const dx = Math.abs(x - this.start.x);
      const dyFromStart = Math.abs(y - this.start.y);
      if (dx < AXIS_SLOP && dyFromStart < AXIS_SLOP) return false;
      this.axis = dx > dyFromStart ? 'horizontal' : 'vertical';
      if (this.axis === 'vertical') this.machine.scrollStart(this.state(scrollTop, viewportHeight), true);
    }
    if (this.axis === 'horizontal') return false;
    const dy = y - this.lastY;
    this.lastY = y;
    if (!this.machine.isPulling) return false;
    const state = this.state(scrollTop, viewportHeight);
    if (!state.atLeadingEdge) {
      this.machine.scrollUpdate(state, -dy, true);
      return false;
    }
    if (dy >= 0) {
      this.machine.overscroll(state, -dy);
      return true;
    }
    const pulled = this.machine.dragOffset ?? 0;
    if (pulled <= 0) return false;
    this.machine.scrollUpdate(state, -dy, true);
    return true;
  }

  /** The container scrolled by itself (the finger pushed past the pulled distance). */
  scrolled(scrollTop: number, viewportHeight: number): void {
    if (this.machine.isPulling && scrollTop > 0) this.machine.scrollUpdate(this.state(scrollTop, viewportHeight), 0, this.lastY !== undefined);
  }

  up(): void {
    if (this.lastY === undefined) return;
    this.lastY = undefined;
    this.machine.scrollEnd();
  }

  private state(scrollTop: number, viewportHeight: number): ScrollState {
    return { vertical: true, atLeadingEdge: scrollTop <= 0, viewportHeight };
  }
}
