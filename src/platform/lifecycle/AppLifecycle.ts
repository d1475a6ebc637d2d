/** The app's lifecycle as the live screens need it: in front and running, or not. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycle {
  /** Each change of state; returns the unsubscribe. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}

/** Listeners called in turn; one that throws does not stop the others. */
export class LifecycleListeners {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  add(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch {
        // A screen's own failure is its own to report.
      }
    }
  }
}

/** The browser: a hidden page is paused, a shown one resumed. Tests may set the state by hand. */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly listeners = new LifecycleListeners();

  constructor(private readonly doc: Document | undefined = typeof document === 'undefined' ? undefined : document) {
    this.doc?.addEventListener('visibilitychange', () => this.listeners.emit(this.doc?.visibilityState === 'hidden' ? 'paused' : 'resumed'));
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    return this.listeners.add(listener);
  }

  /** For tests and the stand-in: as if the app went to the background or came back. */
  set(state: AppLifecycleState): void {
    this.listeners.emit(state);
  }
}
