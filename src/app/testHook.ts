import { registry } from '../core/di/Registry';
import { silenceDebugLog } from '../core/log/debugLog';
import { navigator } from '../core/navigation/AppNavigator';
import { ApiClient } from '../core/network/ApiClient';
import { placingSends } from '../core/network/placingSends';
import { RemoteDataSource } from '../core/network/RemoteDataSource';
import { MyService } from '../core/storage/MyService';
import type { BrowserPlatform } from '../platform/createBrowserPlatform';
import type { ConnectionKind } from '../platform/connectivity/Connectivity';
import type { StandInLocationConfig } from '../platform/location/LocationService';
import type { PushPermission } from '../platform/push/PushMessaging';

/** What a browser test may set before the app starts (through an init script). */
export interface TestSetup {
  /** The test's own stand-in server (read by the build settings). */
  siteRoot?: string;
  connectivity?: ConnectionKind[];
  pushPermission?: PushPermission;
  pushToken?: string;
  /** Every read of a stored secure value fails, as after a lock-screen change on the phone. */
  secureReadsFail?: boolean;
  /** The first so many loads of the preferences fail, as when the phone's storage refuses to open. */
  preferenceLoadFailures?: number;
  /** A session to store before the first route, as an accepted login stores it. */
  signIn?: { userData: unknown; password: string; phone: string; pushToken?: string };
  /** What the location stand-in answers. */
  location?: Partial<StandInLocationConfig>;
  /** No diagnostics, as in a release (the screens benchmark). */
  quietLog?: boolean;
}

declare global {
  interface Window {
    __cartrrTestSetup?: TestSetup;
    __cartrr?: ReturnType<typeof makeHook>;
  }
}

function makeHook(p: BrowserPlatform) {
  return {
    registry,
    navigator,
    platform: p,
    network: { ApiClient, RemoteDataSource, MyService, placingSends },
    /** Set once the steps that follow the home's first frame are done too. */
    startUpEnded: false,
  };
}

/**
 * Exposes the app's registry, navigator and stand-ins to browser tests; test builds only.
 * Returns the step that runs once start-up has made `MyService`, before the first route.
 */
export function installTestHook(p: BrowserPlatform): () => Promise<void> {
  const setup = window.__cartrrTestSetup ?? {};
  if (setup.connectivity) p.connectivity.set(setup.connectivity);
  if (setup.pushPermission) p.push.permission = setup.pushPermission;
  if (setup.pushToken !== undefined) p.push.token = setup.pushToken;
  if (setup.secureReadsFail) p.secureStore.failReads = true;
  let failures = setup.preferenceLoadFailures ?? 0;
  if (failures > 0) {
    const load = p.preferences.loadAll.bind(p.preferences);
    p.preferences.loadAll = () => (failures-- > 0 ? Promise.reject(new Error('storage refused to open')) : load());
  }
  if (setup.location) p.location.configure(setup.location);
  if (setup.quietLog) silenceDebugLog();
  window.__cartrr = makeHook(p);
  return async () => {
    const session = setup.signIn;
    // Once per test: a reload within the test keeps what is stored.
    if (!session || sessionStorage.getItem('cartrr.test.signedIn')) return;
    try {
      const { saveSession } = await import('../page/account/saveSession');
      await saveSession(registry.find(MyService), session);
      sessionStorage.setItem('cartrr.test.signedIn', '1');
    } catch (error) {
      console.error('Test sign-in failed:', error);
    }
  };
}
