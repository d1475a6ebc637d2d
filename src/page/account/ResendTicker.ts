import { makeAutoObservable } from 'mobx';

/** How many one-second ticks a count lasts before the resend link comes back. */
export const RESEND_TICKS = 120;

/**
 * The code pages' resend count: minutes and seconds go up once a second and fall
 * back to 0:0 at the 120th tick. Starting again cancels a running count, and the
 * page stops it when it closes, so two never run at once.
 */
export class ResendTicker {
  seconds = 0;
  minutes = 0;
  private ticks = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    makeAutoObservable<ResendTicker, 'ticks' | 'timer'>(this, { ticks: false, timer: false });
  }

  /** The resend link is usable before the first tick and after the last. */
  get idle(): boolean {
    return this.seconds === 0 && this.minutes === 0;
  }

  start(): void {
    this.stop();
    this.ticks = 0;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  tick(): void {
    this.seconds += 1;
    if (this.seconds > 59) {
      this.seconds = 0;
      this.minutes += 1;
    }
    this.ticks += 1;
    if (this.ticks >= RESEND_TICKS) {
      this.seconds = 0;
      this.minutes = 0;
      this.stop();
    }
  }
}
