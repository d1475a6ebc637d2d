/*
 * Maps the Capacitor network plugin's status to the app's connection kinds, with one shared
 * mapping for the one-off check and the change events, so each report holds exactly one kind.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { Connectivity, ConnectionKind } from './Connectivity';

function toReport(status: ConnectionStatus): ConnectionKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

export class CapacitorConnectivity implements Connectivity {
  async check(): Promise<ConnectionKind[]> {
    return toReport(await Network.getStatus());
  }

  onChange(listener: (report: ConnectionKind[]) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => listener(toReport(status)));
    return () => {
      // The plugin gives its handle by promise, so unsubscribing before registration has finished
      // still removes the listener once the handle arrives.
      void handle.then((h) => h.remove());
    };
  }
}
