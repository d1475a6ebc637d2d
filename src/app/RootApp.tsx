import { createRoot } from 'react-dom/client';
import { configure } from 'mobx';
import { StrictMode, useEffect } from 'react';
import { navigator } from '../core/navigation/AppNavigator';
import { NavigatorView } from '../core/navigation/NavigatorView';
import { IonicApp, setupIonic } from '../core/views/IonicApp';
import { AppRoutes, routeAliases, unknownRoute } from './AppRoutes';
import { InitialBindings } from './InitialBindings';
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

/** Builds the routed app: route table, initial bindings, then the route "/". */
export async function runRootApp(): Promise<void> {
  // A literal test of the mode, so release builds drop the test pages and their chunks.
  const testRoutes = import.meta.env.MODE === 'test' ? (await import('./testRoutes')).testRoutes : [];
  navigator.setRoutes([...AppRoutes, ...testRoutes], {
    fallback: unknownRoute,
    aliases: routeAliases,
  });
  InitialBindings.registerDependencies();
  void navigator.offAllNamed('/');
  if (platform().isNative) void listenToBackButton();
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(
    <StrictMode>
      <RootApp />
    </StrictMode>,
  );
}

/** The Android back button takes one back step; on the first screen it leaves the app. */
async function listenToBackButton(): Promise<void> {
  const { App } = await import('@capacitor/app');
  await App.addListener('backButton', () => {
    if (!navigator.backKey()) platform().processExit.exit(0);
  });
}
