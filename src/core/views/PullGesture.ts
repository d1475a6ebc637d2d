import type { RefreshIndicatorMachine, ScrollState } from './RefreshIndicatorMachine';

/**
 * Turns a finger's path over the wrapped scroll container into the scroll events
 * the indicator machine reads. A browser does not scroll past the top, so a pull
 * down at the top is reported as overscroll, and pushing back while pulling as a
 * scroll update that gives the pulled distance back.
 */
export class PullGesture {
  private lastY: number | undefined;

  constructor(private readonly machine: RefreshIndicatorMachine) {}

  /** The finger went down; `scrollTop` is the container's scroll offset. */
  down(y: number, scrollTop: number, viewportHeight: number): void {
    this.lastY = y;
    this.machine.scrollStart(this.state(scrollTop, viewportHeight), true);
  }

  /** The finger moved; true when the move belongs to the pull (the container must not scroll). */
  move(y: number, scrollTop: number, viewportHeight: number): boolean {
    if (this.lastY === undefined) return false;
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
