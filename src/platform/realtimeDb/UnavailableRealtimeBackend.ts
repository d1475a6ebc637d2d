/*
 * Answers database calls with one fixed error and opens nothing. Reads and writes return an
 * already rejected promise, while subscriptions share one helper that reports through the caller's
 * error callback.
 */
import type { DbErrorListener, RealtimeBackend, Unsubscribe } from './RealtimeDatabase';

const unavailable = () => new Error('No realtime database is configured for this build');

/** A release build without a database configuration: every use fails as a value the caller handles. */
export class UnavailableRealtimeBackend implements RealtimeBackend {
  get(): Promise<never> {
    return Promise.reject(unavailable());
  }

  onValue(_query: unknown, _listener: unknown, onError?: DbErrorListener): Unsubscribe {
    return this.refuse(onError);
  }

  onChildAdded(_query: unknown, _listener: unknown, onError?: DbErrorListener): Unsubscribe {
    return this.refuse(onError);
  }

  set(): Promise<never> {
    return Promise.reject(unavailable());
  }

  update(): Promise<never> {
    return Promise.reject(unavailable());
  }

  push(): Promise<never> {
    return Promise.reject(unavailable());
  }

  remove(): Promise<never> {
    return Promise.reject(unavailable());
  }

  private refuse(onError: DbErrorListener | undefined): Unsubscribe {
    let live = true;
    // Deferred to a microtask so the caller already holds the unsubscribe function when the error
    // arrives. Unsubscribing in the same synchronous run clears the flag, and the error is then
    // not delivered.
    queueMicrotask(() => live && onError?.(unavailable()));
    return () => {
      live = false;
    };
  }
}
