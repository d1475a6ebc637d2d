/** A chunk's shared import, with the chunk itself once it has arrived. */
export interface ChunkLoader<T> {
  (): Promise<T>;
  /**
   * The chunk once its import has resolved, else undefined. A page opened again pushes
   * at once with it: a dynamic import of a module already there still answers a task
   * later, which lets a frame (and the tap's answer) wait on nothing.
   */
  loaded(): T | undefined;
}

/**
 * A loader for `LoadOnFirstUse` and the pages pushed on first use: one import shared by
 * every caller, forgotten when it fails (a dropped connection) so that the next try
 * fetches it again.
 */
export function chunkLoader<T>(load: () => Promise<T>): ChunkLoader<T> {
  let pending: Promise<T> | undefined;
  let arrived: { chunk: T } | undefined;
  const loader = () => {
    if (!pending) {
      const started = load();
      pending = started;
      started.then(
        (chunk) => (arrived = { chunk }),
        () => (pending = pending === started ? undefined : pending),
      );
    }
    return pending;
  };
  return Object.assign(loader, { loaded: () => arrived?.chunk });
}

/** Runs `then` with the chunk: at once when it is already there, else once it has loaded. */
export function withChunk<T, R>(loader: ChunkLoader<T>, then: (chunk: T) => R): R | Promise<R> {
  const chunk = loader.loaded();
  return chunk === undefined ? loader().then(then) : then(chunk);
}
