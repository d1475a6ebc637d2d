import './core/theme/appTheme.css';
import { platformSettings } from './core/config/platformSettings';
import { createBrowserPlatform } from './platform/createBrowserPlatform';
import { installPlatform } from './platform/Platform';
import type * as RootAppModule from './app/RootApp';
import { startApp } from './app/startApp';
import { startupMark } from './core/log/startupMark';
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

/** How long the view code waits at most for the home's request to leave. */
const HOME_REQUEST_HEAD_START_MS = 300;

async function main(): Promise<void> {
  startupMark('entry');
  let beforeRoutes = async () => {};
  if (isNativeShell()) {
    const { createDevicePlatform } = await import('./platform/createDevicePlatform');
    installPlatform(createDevicePlatform(platformSettings()));
  } else {
    // Part of the entry: a chunk of its own would be one more round trip before start-up.
    const browser = createBrowserPlatform(platformSettings());
    installPlatform(browser);
    if (import.meta.env.MODE === 'test') {
      const { installTestHook } = await import('./app/testHook');
      beforeRoutes = installTestHook(browser);
    }
  }
  startupMark('platform');
  let homeRequestLeft: Promise<void> = Promise.resolve();
  // The view code's evaluation holds the main thread for a long while, so it starts
  // once the home's request has left (then both go on side by side), or after a short wait.
  let rootApp: Promise<typeof RootAppModule> | undefined;
  const loadRootApp = () => {
    rootApp ??= Promise.race([homeRequestLeft, new Promise((done) => setTimeout(done, HOME_REQUEST_HEAD_START_MS))]).then(() => {
      startupMark('root-import');
      return import('./app/RootApp');
    });
    return rootApp;
  };
  const started = startApp(
    async () => {
      await beforeRoutes();
      await (await loadRootApp()).runRootApp();
    },
    {
      homeDrawn: async () => (await loadRootApp()).homeSettled(),
      early: (prefs, boxStorePlaced) => {
        homeRequestLeft = startEarlyHomeRequest(prefs, boxStorePlaced);
      },
    },
  );
  void loadRootApp();
  await started;
  if (import.meta.env.MODE === 'test' && window.__cartrr) window.__cartrr.startUpEnded = true;
}

// Never a blank page: whatever stops start-up before the app is drawn ends in the start-failed view.
void main().catch(async (error: unknown) => {
  console.error('Start-up failed:', error);
  (await import('./app/showStartFailed')).showStartFailed();
});
