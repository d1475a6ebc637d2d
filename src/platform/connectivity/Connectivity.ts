export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The platform's connectivity report: the kinds of connection the device has now. */
export interface Connectivity {
  check(): Promise<ConnectionKind[]>;
  /** Calls back with every new report; returns the unsubscribe function. */
  onChange(listener: (report: ConnectionKind[]) => void): () => void;
}

/** A connectivity source a test or the browser stand-in sets by hand. */
export class ManualConnectivity implements Connectivity {
  private listeners = new Set<(report: ConnectionKind[]) => void>();
  failCheck = false;

  constructor(private report: ConnectionKind[] = ['wifi']) {}

  check(): Promise<ConnectionKind[]> {
    if (this.failCheck) return Promise.reject(new Error('connectivity unavailable'));
    return Promise.resolve([...this.report]);
  }

  onChange(listener: (report: ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(report: ConnectionKind[]): void {
    this.report = [...report];
    for (const listener of this.listeners) listener([...report]);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
