import type { HttpOutcome, HttpTransport } from '../../platform/http/HttpTransport';

/**
 * A transport whose one answer was asked for already, by a request sent ahead of its
 * client; the caller's abort still ends the wait.
 */
export function sentTransport(outcome: Promise<HttpOutcome>): HttpTransport {
  return {
    send: ({ signal }) => {
      if (!signal) return outcome;
      if (signal.aborted) return Promise.resolve({ kind: 'aborted' });
      return new Promise<HttpOutcome>((resolve) => {
        const onAbort = () => resolve({ kind: 'aborted' });
        signal.addEventListener('abort', onAbort, { once: true });
        void outcome.then((settled) => {
          signal.removeEventListener('abort', onAbort);
          resolve(settled);
        });
      });
    },
  };
}
