const FIRST_DELAY_MS = 500;
const LONGEST_DELAY_MS = 10_000;

/**
 * An event stream of the stand-in server that comes back after a dropped
 * connection. The browser retries a broken stream by itself; a refused one
 * (an error status) it gives up on, so that one is opened again here, waiting
 * longer after each refusal. Returns the function that closes it for good.
 */
export function openEventStream(
  url: string,
  handlers: Readonly<Record<string, (data: string) => void>>,
): () => void {
  let source: EventSource | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let delay = FIRST_DELAY_MS;
  let closed = false;

  const connect = () => {
    if (closed) return;
    const current = new EventSource(url);
    source = current;
    current.onopen = () => {
      delay = FIRST_DELAY_MS;
    };
    for (const [event, handler] of Object.entries(handlers)) {
      current.addEventListener(event, (e) => handler(String((e as MessageEvent<unknown>).data)));
    }
    current.onerror = () => {
      if (current.readyState !== EventSource.CLOSED || closed) return;
      timer = setTimeout(connect, delay);
      delay = Math.min(delay * 2, LONGEST_DELAY_MS);
    };
  };

  connect();
  return () => {
    closed = true;
    clearTimeout(timer);
    source?.close();
  };
}
