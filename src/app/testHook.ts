import { registry } from '../core/di/Registry';
import { navigator } from '../core/navigation/AppNavigator';
import { ApiClient } from '../core/network/ApiClient';
import { RemoteDataSource } from '../core/network/RemoteDataSource';
import { MyService } from '../core/storage/MyService';
import type { BrowserPlatform } from '../platform/createBrowserPlatform';
import type { ConnectionKind } from '../platform/connectivity/Connectivity';
import type { PushPermission } from '../platform/push/PushMessaging';

/** What a browser test may set before the app starts (through an init script). */
export interface TestSetup {
  /** The test's own stand-in server (read by the build settings). */
  siteRoot?: string;
  connectivity?: ConnectionKind[];
  pushPermission?: PushPermission;
  pushToken?: string;
}

declare global {
  interface Window {
    __cartrrTestSetup?: TestSetup;
    __cartrr?: ReturnType<typeof makeHook>;
  }
}

function makeHook(p: BrowserPlatform) {
  return { registry, navigator, platform: p, network: { ApiClient, RemoteDataSource, MyService } };
}

/** Exposes the app's registry, navigator and stand-ins to browser tests; test builds only. */
export function installTestHook(p: BrowserPlatform): void {
  const setup = window.__cartrrTestSetup ?? {};
  if (setup.connectivity) p.connectivity.set(setup.connectivity);
  if (setup.pushPermission) p.push.permission = setup.pushPermission;
  if (setup.pushToken !== undefined) p.push.token = setup.pushToken;
  window.__cartrr = makeHook(p);
}
