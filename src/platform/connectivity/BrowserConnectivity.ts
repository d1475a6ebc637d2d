import { ManualConnectivity, type ConnectionKind } from './Connectivity';

/** The browser's online flag as a report; a test hook can override it. */
export class BrowserConnectivity extends ManualConnectivity {
  constructor() {
    super(navigator.onLine ? ['wifi'] : ['none']);
    const follow = () => this.set(navigator.onLine ? ['wifi'] : ['none']);
    window.addEventListener('online', follow);
    window.addEventListener('offline', follow);
  }

  override set(report: ConnectionKind[]): void {
    super.set(report);
  }
}
