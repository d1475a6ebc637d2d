/*
 * Ends the app through Capacitor's App plugin, leaving the exit code unused.
 */
import { App } from '@capacitor/app';
import type { ProcessExit } from './ProcessExit';

export class CapacitorProcessExit implements ProcessExit {
  exit(_code: number): void {
    void App.exitApp();
  }
}
