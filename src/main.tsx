import './core/theme/appTheme.css';
import { createBrowserPlatform } from './platform/createBrowserPlatform';
import { installPlatform } from './platform/Platform';
import { startApp } from './app/startApp';
import { startEarlyHomeRequest } from './page/home/earlyHomeRequest';

/**
 * On the phone, Capacitor's native bridge defines `window.Capacitor` before any
 * script runs; asking it directly keeps Capacitor's own module out of the browser's
 * start-up bundle.
 */
function isNativeShell(): boolean {
  const shell = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return shell?.isNativePlatform?.() === true;
}

async function main(): Promise<void> {
  // The root view's code loads while start-up runs; start-up awaits it only at its end.
  const rootApp = import('./app/RootApp');
  let beforeRoutes = async () => {};
  if (isNativeShell()) {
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
    // The home's request leaves while the view code loads and evaluates.
    { homeDrawn: async () => (await rootApp).homeSettled(), early: startEarlyHomeRequest },
  );
  if (import.meta.env.MODE === 'test' && window.__cartrr) window.__cartrr.startUpEnded = true;
}

void main();
