import { createRoot } from 'react-dom/client';
import { configure } from 'mobx';
import { StrictMode, useEffect } from 'react';
import { navigator } from '../core/navigation/AppNavigator';
import { NavigatorView } from '../core/navigation/NavigatorView';
import { IonicApp, setupIonic } from '../core/views/IonicApp';
import { AppRoutes, routeAliases, unknownRoute } from './AppRoutes';
import { InitialBindings } from './InitialBindings';
import { StartFailedView } from './StartFailedView';
import { startMyService } from './startMyService';
import { debugLog } from '../core/log/debugLog';
import { clearNotificationsOnOpen } from '../page/notification/NotificationService';
import { platform } from '../platform/Platform';

setupIonic();
// Controllers change their state after awaits; every change is an action for us.
configure({ enforceActions: 'never' });

/** The root view: the routed app on the screen-size adapter. */
export function RootApp() {
  useEffect(() => {
    void clearNotificationsOnOpen();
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
  });
  if (platform().isNative) void listenToBackButton();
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
    root.render(
      <StrictMode>
        <RootApp />
      </StrictMode>,
    );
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

/** The Android back button takes one back step; on the first screen it leaves the app. */
async function listenToBackButton(): Promise<void> {
  const { App } = await import('@capacitor/app');
  await App.addListener('backButton', () => {
    if (!navigator.backKey()) platform().processExit.exit(0);
  });
}
