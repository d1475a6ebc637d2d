/**
 * A loader for `LoadOnFirstUse`: one import shared by every caller, forgotten when it
 * fails (a dropped connection) so that the next try fetches it again.
 */
export function chunkLoader<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load();
    pending.catch(() => (pending = undefined));
    return pending;
  };
}
