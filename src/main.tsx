import '@ionic/core/css/core.css';
import './core/theme/appTheme.css';
import { Capacitor } from '@capacitor/core';
import { createBrowserPlatform } from './platform/createBrowserPlatform';
import { installPlatform } from './platform/Platform';
import { startApp } from './app/startApp';

async function main(): Promise<void> {
  // The root view's code loads while start-up runs; start-up awaits it only at its end.
  const rootApp = import('./app/RootApp');
  let beforeRoutes = async () => {};
  if (Capacitor.isNativePlatform()) {
    const { createDevicePlatform } = await import('./platform/createDevicePlatform');
    installPlatform(createDevicePlatform());
  } else {
    // Part of the entry: a chunk of its own would be one more round trip before start-up.
    const browser = createBrowserPlatform();
    installPlatform(browser);
    if (import.meta.env.MODE === 'test') {
      const { installTestHook } = await import('./app/testHook');
      beforeRoutes = installTestHook(browser);
    }
  }
  await startApp(
    async () => {
      await beforeRoutes();
      await (await rootApp).runRootApp();
    },
    { homeDrawn: async () => (await rootApp).homeSettled() },
  );
  if (import.meta.env.MODE === 'test' && window.__cartrr) window.__cartrr.startUpEnded = true;
}

void main();
