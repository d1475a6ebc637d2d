/** One request's turn: its abort signal, and whether a newer turn has begun since. */
export interface Turn {
  readonly signal: AbortSignal;
  isCurrent(): boolean;
}

/**
 * The latest request wins: each new turn aborts the one before, and an answer
 * that still arrives for an older turn is known to be stale.
 */
export class LatestTurn {
  private count = 0;
  private controller: AbortController | undefined;

  begin(): Turn {
    this.controller?.abort();
    const controller = new AbortController();
    this.controller = controller;
    const mine = ++this.count;
    return { signal: controller.signal, isCurrent: () => mine === this.count };
  }

  /** Ends the running turn without starting another; whether one was running. */
  cancel(): boolean {
    const running = this.controller !== undefined && !this.controller.signal.aborted;
    this.controller?.abort();
    this.controller = undefined;
    this.count++;
    return running;
  }

  /** Marks the running turn done, so a later cancel knows nothing was running. */
  finish(turn: Turn): void {
    if (turn.isCurrent()) this.controller = undefined;
  }
}
