import { createRoot } from 'react-dom/client';
import { configure, when } from 'mobx';
import { StrictMode, startTransition, useEffect } from 'react';
import { registry } from '../core/di/Registry';
import { debugLog } from '../core/log/debugLog';
import { startupMark } from '../core/log/startupMark';
import { navigator } from '../core/navigation/AppNavigator';
import { followBrowserHistory } from '../core/navigation/followBrowserHistory';
import { NavigatorView } from '../core/navigation/NavigatorView';
import { StatusRequest } from '../core/network/StatusRequest';
import { IonicApp } from '../core/views/IonicApp';
import { homeAnswerCached } from '../page/home/earlyHomeRequest';
import { HomeController } from '../page/home/HomeController';
import { notificationServiceStart } from '../page/notification/notificationServiceStart';
import { platform } from '../platform/Platform';
import { afterFirstFrame } from './afterFirstFrame';
import { cachedHomeWait } from './cachedHomeWait';
import { AppRoutes, routeAliases, unknownRoute } from './AppRoutes';
import { InitialBindings } from './InitialBindings';
import { StartFailedView } from './StartFailedView';
import { startMyService } from './startMyService';

startupMark('root-evaluated');

// Controllers change their state after awaits; every change is an action for us.
configure({ enforceActions: 'never' });

/** The root view: the routed app on the screen-size adapter. */
export function RootApp() {
  useEffect(() => {
    // The service and its code come with start-up's later steps, which this waits for.
    notificationServiceStart
      .ended()
      .then(() => import('../page/notification/NotificationService'))
      .then(
        (m) => m.clearNotificationsOnOpen(),
        (error: unknown) => debugLog('❌ Notifications not cleared: ', error),
      );
  }, []);
  return (
    <IonicApp>
      <NavigatorView />
    </IonicApp>
  );
}

/**
 * Builds the routed app: route table, initial bindings, then the route "/". When
 * the bindings cannot be made (start-up could not make `MyService`), an error view
 * with a retry is drawn instead of nothing; the retry makes the service again.
 */
export async function runRootApp(): Promise<void> {
  // A literal test of the mode, so release builds drop the test pages and their chunks.
  const testRoutes = import.meta.env.MODE === 'test' ? (await import('./testRoutes')).testRoutes : [];
  navigator.setRoutes([...AppRoutes, ...testRoutes], {
    fallback: unknownRoute,
    aliases: routeAliases,
    // Not "page not found": the page exists, its code could not be fetched.
    onLoadFailed: () =>
      void import('../core/dialogs/snackbars').then(({ showErrorSnackbar }) =>
        showErrorSnackbar('خطأ', 'تعذر فتح الصفحة، تحقق من اتصالك بالإنترنت وحاول مرة أخرى'),
      ),
  });
  if (platform().isNative) void listenToBackButton();
  else followBrowserHistory(navigator);
  const element = document.getElementById('root');
  if (!element) throw new Error('no #root element');
  const root = createRoot(element);
  const open = (): void => {
    try {
      InitialBindings.registerDependencies();
    } catch {
      // Logged by the bindings themselves.
      root.render(<StartFailedView onRetry={retry} />);
      return;
    }
    void navigator.offAllNamed('/');
    // Made now, with its route on top, so the home's request leaves while the first frame is drawn.
    const home = registry.find(HomeController);
    startupMark('home-controller');
    const draw = () =>
      // A transition renders in slices, so the home's request, begun above, leaves between them.
      startTransition(() =>
        root.render(
          <StrictMode>
            <RootApp />
          </StrictMode>,
        ),
      );
    // On a later launch the home's answer comes from the answer cache, read while the code
    // loaded: the first frame waits a moment for it, so it shows the services at once rather
    // than the loading view and then the services.
    void cachedHomeWait(home, homeAnswerCached()).then(draw);
  };
  const retry = async (): Promise<void> => {
    try {
      await startMyService();
    } catch (error) {
      debugLog('❌ MyService failed again: ', error);
    }
    open();
  };
  open();
}

/**
 * Resolves once the home's first load has ended (its services or a failure are on
 * screen) and a frame has been drawn, or after `limitMs`: the work start-up leaves
 * for later then runs without holding up the home.
 */
export async function homeSettled(limitMs = 4000): Promise<void> {
  try {
    const home = registry.find(HomeController);
    await when(() => home.status !== StatusRequest.loading, { timeout: limitMs });
  } catch {
    // Gone or still loading at the limit: the later work goes ahead.
  }
  await afterFirstFrame();
  void setUpIonicLater();
}

/** Ionic's own app element only adds touch and keyboard helpers, so it is defined once the home is drawn. */
async function setUpIonicLater(): Promise<void> {
  try {
    (await import('../core/views/setupIonic')).setupIonic();
  } catch (error) {
    debugLog('❌ Ionic set-up: ', error);
  }
}

/** The Android back button takes one back step; on the first screen it leaves the app. */
async function listenToBackButton(): Promise<void> {
  const { App } = await import('@capacitor/app');
  await App.addListener('backButton', () => {
    if (!navigator.backKey()) platform().processExit.exit(0);
  });
}
