/*
 * Turns the app plugin's events into lifecycle states and passes them to the subscribed listeners.
 */
import { App } from '@capacitor/app';
import { LifecycleListeners, type AppLifecycle, type AppLifecycleState } from './AppLifecycle';

/** The phone: the app plugin's pause and resume. */
export class CapacitorAppLifecycle implements AppLifecycle {
  private readonly listeners = new LifecycleListeners();

  constructor() {
    void App.addListener('pause', () => this.listeners.emit('paused'));
    void App.addListener('resume', () => this.listeners.emit('resumed'));
    // Only the loss of the active state is passed on; "resumed" comes from the resume event, so
    // coming back is not announced twice from here.
    void App.addListener('appStateChange', ({ isActive }) => {
      if (!isActive) this.listeners.emit('inactive');
    });
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    return this.listeners.add(listener);
  }
}
