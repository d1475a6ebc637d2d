import { SplashScreen } from '@capacitor/splash-screen';
import type { LaunchScreen } from './LaunchScreen';

export class CapacitorLaunchScreen implements LaunchScreen {
  hold(): void {
    // The splash stays up by itself: capacitor.config.json turns its auto-hide off.
  }

  async release(): Promise<void> {
    await SplashScreen.hide();
  }

  show(): void {
    void SplashScreen.show({ autoHide: false });
  }
}
