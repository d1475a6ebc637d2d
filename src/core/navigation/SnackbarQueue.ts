import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';

export interface SnackbarSpec {
  position: 'top' | 'bottom';
  durationMs: number;
  render: (close: () => void) => ReactNode;
  /** What a test or a screen reader can name the bar by. */
  label?: string;
}

export interface SnackbarEntry extends SnackbarSpec {
  id: number;
}

/**
 * Snackbars are shown one at a time, in the order they were asked for; each closes
 * by itself when its time runs out. A back step closes them all.
 */
export class SnackbarQueue {
  current: SnackbarEntry | undefined = undefined;
  private waiting: SnackbarEntry[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor() {
    makeAutoObservable<SnackbarQueue, 'timer' | 'nextId' | 'waiting'>(this, {
      timer: false,
      nextId: false,
      waiting: false,
    });
  }

  get isOpen(): boolean {
    return this.current !== undefined;
  }

  show(spec: SnackbarSpec): number {
    const entry: SnackbarEntry = { ...spec, id: this.nextId++ };
    if (this.current) this.waiting.push(entry);
    else this.open(entry);
    return entry.id;
  }

  /** Closes the one on screen; the next waiting one follows. */
  close(id?: number): void {
    if (!this.current || (id !== undefined && this.current.id !== id)) {
      if (id !== undefined) this.waiting = this.waiting.filter((e) => e.id !== id);
      return;
    }
    this.clearTimer();
    const next = this.waiting.shift();
    this.current = undefined;
    if (next) this.open(next);
  }

  closeAll(): void {
    this.clearTimer();
    this.waiting = [];
    this.current = undefined;
  }

  private open(entry: SnackbarEntry): void {
    this.current = entry;
    this.timer = setTimeout(() => this.close(entry.id), entry.durationMs);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
