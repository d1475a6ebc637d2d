import { LatestRequest } from './LatestRequest';

type TimerHandle = ReturnType<typeof setTimeout>;

/**
 * What a controller starts and must stop when it closes: its requests (through
 * `signal`) and its timers. A controller calls `close()` from its `onClose`; after
 * that no answer or tick reaches it.
 */
export class ControllerScope {
  private readonly controller = new AbortController();
  private readonly timeouts = new Set<TimerHandle>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get closed(): boolean {
    return this.controller.signal.aborted;
  }

  /** A "latest request wins" guard whose requests also end with this scope. */
  latest(): LatestRequest {
    return new LatestRequest(this.signal);
  }

  setTimeout(run: () => void, ms: number): TimerHandle | undefined {
    if (this.closed) return undefined;
    const handle = setTimeout(() => {
      this.timeouts.delete(handle);
      run();
    }, ms);
    this.timeouts.add(handle);
    return handle;
  }

  setInterval(run: () => void, ms: number): ReturnType<typeof setInterval> | undefined {
    if (this.closed) return undefined;
    const handle = setInterval(run, ms);
    this.intervals.add(handle);
    return handle;
  }

  clearTimer(handle: TimerHandle | ReturnType<typeof setInterval> | undefined): void {
    if (handle === undefined) return;
    clearTimeout(handle);
    clearInterval(handle);
    this.timeouts.delete(handle);
    this.intervals.delete(handle);
  }

  close(): void {
    this.controller.abort();
    for (const handle of this.timeouts) clearTimeout(handle);
    for (const handle of this.intervals) clearInterval(handle);
    this.timeouts.clear();
    this.intervals.clear();
  }
}
