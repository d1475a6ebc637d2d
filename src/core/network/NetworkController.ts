import { makeAutoObservable } from 'mobx';
import { registry } from '../di/Registry';
import type { ConnectionKind, Connectivity } from '../../platform/connectivity/Connectivity';
import { platform } from '../../platform/Platform';

/** Online when the report is not empty and holds a kind other than none. */
export function isOnlineReport(report: readonly ConnectionKind[]): boolean {
  return report.some((kind) => kind !== 'none');
}

/** Owns the app's online flag and follows the platform's connectivity reports. */
export class NetworkController {
  online = false;
  private readonly connectivity: Connectivity;
  private unsubscribe: (() => void) | undefined;

  constructor(connectivity: Connectivity = platform().connectivity) {
    this.connectivity = connectivity;
    makeAutoObservable<NetworkController, 'connectivity' | 'unsubscribe'>(this, {
      connectivity: false,
      unsubscribe: false,
    });
  }

  onInit(): void {
    void this.checkInitial();
    this.unsubscribe = this.connectivity.onChange((report) => this.updateOnlineFlag(report));
  }

  onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  async checkInitial(): Promise<void> {
    try {
      this.updateOnlineFlag(await this.connectivity.check());
    } catch {
      // No report: the flag stays as it was until the next change report.
    }
  }

  updateOnlineFlag(report: readonly ConnectionKind[]): void {
    this.online = isOnlineReport(report);
  }
}

export function findNetworkController(): NetworkController {
  return registry.find(NetworkController);
}

export function isOnline(): Promise<boolean> {
  try {
    return Promise.resolve(findNetworkController().online);
  } catch (error) {
    return Promise.reject(error);
  }
}
