import { withLinkedSignal } from '../../platform/http/linkSignals';

/**
 * "The latest request wins" for searches and filters: starting a request aborts the
 * one before, and only the latest one's value comes back; a superseded or aborted
 * one resolves to undefined, so its caller leaves the screen alone.
 */
export class LatestRequest {
  private current: AbortController | undefined;

  /** `parent` ends every request of this guard (a controller's own signal). */
  constructor(private readonly parent?: AbortSignal) {}

  get running(): boolean {
    return this.current !== undefined;
  }

  async run<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T | undefined> {
    this.current?.abort();
    const controller = new AbortController();
    this.current = controller;
    try {
      // The link to the parent ends with this request, so a long-lived parent keeps no listener of it.
      return await withLinkedSignal([controller.signal, this.parent], async (linked) => {
        const signal = linked ?? controller.signal;
        try {
          const value = await work(signal);
          return signal.aborted ? undefined : value;
        } catch (error) {
          if (signal.aborted) return undefined;
          throw error;
        }
      });
    } finally {
      if (this.current === controller) this.current = undefined;
    }
  }

  abort(): void {
    this.current?.abort();
    this.current = undefined;
  }
}
