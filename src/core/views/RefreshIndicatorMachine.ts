import { action, computed, makeObservable, observable } from 'mobx';

import { _RefreshIndicatorMode } from './RefreshIndicatorMode';

export { _RefreshIndicatorMode };

export enum NxRefreshIndicatorTriggerMode {
  /** A pull starts only when the drag begins while the list is at its leading edge. */
  onEdge = 'NxRefreshIndicatorTriggerMode.onEdge',
}

/** Where the wrapped list stands when a scroll event arrives. */
export interface ScrollState {
  vertical: boolean;
  /** Nothing scrolled before the content (after it, for an upward list). */
  atLeadingEdge: boolean;
  /** An upward list, whose leading edge is the bottom. */
  reverse?: boolean;
  viewportHeight: number;
}

export const refreshTiming = { snapMs: 150, dismissMs: 200 } as const;

/** The share of the viewport a full pull takes. */
const dragContainerExtentPercentage = 0.25;
/** The position the indicator settles at, and the one that arms it. */
const armedPosition = 2 / 3;
const dragSizeFactorLimit = 1.5;

interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The pull-to-refresh indicator's state, driven by the wrapped list's scroll
 * events. Animations are timed here (the view draws them with CSS transitions of
 * the same length); each step after a wait checks that the indicator is still
 * mounted and still in the mode that started the wait.
 */
export class RefreshIndicatorMachine {
  mode: _RefreshIndicatorMode | undefined = undefined;
  dragOffset: number | undefined = undefined;
  isIndicatorAtTop: boolean | undefined = undefined;
  /** How far the indicator has come down, 0..1. */
  position = 0;
  /** How far it has shrunk away, 0..1. */
  scale = 0;
  /** How long the view takes to reach the current position (0: follow the finger). */
  positionAnimationMs = 0;
  scaleAnimationMs = 0;

  readonly triggerMode = NxRefreshIndicatorTriggerMode.onEdge;
  private mounted = false;
  private positionTimer: unknown;
  private scaleTimer: unknown;

  constructor(
    private readonly onRefresh: () => Promise<unknown>,
    private readonly timers: Timers = globalTimers,
  ) {
    makeObservable<RefreshIndicatorMachine, 'setPosition' | 'setScale' | 'setMode' | 'clear'>(this, {
      mode: observable,
      dragOffset: observable,
      isIndicatorAtTop: observable,
      position: observable,
      scale: observable,
      positionAnimationMs: observable,
      scaleAnimationMs: observable,
      sizeFactor: computed,
      arcValue: computed,
      scaleFactor: computed,
      colorOpacity: computed,
      scrollStart: action,
      scrollUpdate: action,
      overscroll: action,
      scrollEnd: action,
      unmount: action,
      setPosition: action,
      setScale: action,
      setMode: action,
      clear: action,
    });
  }

  get sizeFactor(): number {
    return this.position * dragSizeFactorLimit;
  }

  get arcValue(): number {
    return this.position * 0.75;
  }

  get scaleFactor(): number {
    return 1 - this.scale;
  }

  /** The indicator colour's opacity: 0 to 1 as the position goes from 0 to 2/3. */
  get colorOpacity(): number {
    return Math.min(Math.max(this.position / armedPosition, 0), 1);
  }

  get isPulling(): boolean {
    return this.mode === _RefreshIndicatorMode.drag || this.mode === _RefreshIndicatorMode.armed;
  }

  mount(): void {
    this.mounted = true;
  }

  /** The view left the screen: pending steps find it gone and stop. */
  unmount(): void {
    this.mounted = false;
    this.timers.clearTimeout(this.positionTimer);
    this.timers.clearTimeout(this.scaleTimer);
  }

  scrollStart(state: ScrollState, byDrag: boolean): void {
    if (this.cancelOnHorizontal(state)) return;
    if (this.mode !== undefined || !byDrag || !state.atLeadingEdge) return;
    this.isIndicatorAtTop = true;
    this.dragOffset = 0;
    this.setScale(0, 0);
    this.setPosition(0, 0);
    this.mode = _RefreshIndicatorMode.drag;
  }

  /** The list moved by `scrollDelta` (positive: towards its end); `dragging` while the finger is down. */
  scrollUpdate(state: ScrollState, scrollDelta: number, dragging: boolean): void {
    if (this.cancelOnHorizontal(state)) return;
    if (this.isPulling) {
      if (!state.atLeadingEdge) {
        this.dismiss(_RefreshIndicatorMode.canceled);
      } else {
        this.dragOffset = (this.dragOffset ?? 0) + (state.reverse ? scrollDelta : -scrollDelta);
        this.checkDragOffset(state.viewportHeight);
      }
    }
    if (this.mode === _RefreshIndicatorMode.armed && !dragging) this.show();
  }

  /** The finger pulled past the edge by `overscroll` (negative past the leading edge). */
  overscroll(state: ScrollState, overscroll: number): void {
    if (this.cancelOnHorizontal(state)) return;
    if (!this.isPulling) return;
    this.dragOffset = (this.dragOffset ?? 0) + (state.reverse ? overscroll : -overscroll);
    this.checkDragOffset(state.viewportHeight);
  }

  scrollEnd(): void {
    if (this.mode === _RefreshIndicatorMode.armed) this.show();
    else if (this.mode === _RefreshIndicatorMode.drag) this.dismiss(_RefreshIndicatorMode.canceled);
  }

  private cancelOnHorizontal(state: ScrollState): boolean {
    if (state.vertical) return false;
    if (this.isPulling) this.dismiss(_RefreshIndicatorMode.canceled);
    return true;
  }

  private checkDragOffset(viewportHeight: number): void {
    let value = (this.dragOffset ?? 0) / (viewportHeight * dragContainerExtentPercentage);
    if (this.mode === _RefreshIndicatorMode.armed) value = Math.max(value, armedPosition);
    this.setPosition(Math.min(Math.max(value, 0), 1), 0);
    if (this.mode === _RefreshIndicatorMode.drag && this.colorOpacity >= 1) this.mode = _RefreshIndicatorMode.armed;
  }

  private show(): void {
    this.mode = _RefreshIndicatorMode.snap;
    this.setPosition(armedPosition, refreshTiming.snapMs, () => {
      if (!this.mounted || this.mode !== _RefreshIndicatorMode.snap) return;
      this.setMode(_RefreshIndicatorMode.refresh);
      const finished = () => {
        if (this.mounted && this.mode === _RefreshIndicatorMode.refresh) this.dismiss(_RefreshIndicatorMode.done);
      };
      let result: Promise<unknown>;
      try {
        result = Promise.resolve(this.onRefresh());
      } catch (error) {
        result = Promise.reject(error);
      }
      result.then(finished, finished);
    });
  }

  private dismiss(newMode: _RefreshIndicatorMode.done | _RefreshIndicatorMode.canceled): void {
    // One turn of the event loop first, as the mode change is not synchronous with the event.
    void Promise.resolve().then(() => {
      this.setMode(newMode);
      const settle = () => {
        if (this.mounted && this.mode === newMode) this.clear();
      };
      if (newMode === _RefreshIndicatorMode.done) this.setScale(1, refreshTiming.dismissMs, settle);
      else this.setPosition(0, refreshTiming.dismissMs, settle);
    });
  }

  /** Moves the position, animated over `ms`; a newer move cancels the pending end of an older one. */
  private setPosition(value: number, ms: number, ended?: () => void): void {
    this.timers.clearTimeout(this.positionTimer);
    this.positionTimer = undefined;
    this.position = value;
    this.positionAnimationMs = ms;
    if (ended) this.positionTimer = this.timers.setTimeout(ended, ms);
  }

  private setScale(value: number, ms: number, ended?: () => void): void {
    this.timers.clearTimeout(this.scaleTimer);
    this.scaleTimer = undefined;
    this.scale = value;
    this.scaleAnimationMs = ms;
    if (ended) this.scaleTimer = this.timers.setTimeout(ended, ms);
  }

  private setMode(mode: _RefreshIndicatorMode): void {
    this.mode = mode;
  }

  private clear(): void {
    this.dragOffset = undefined;
    this.isIndicatorAtTop = undefined;
    this.mode = undefined;
  }
}
