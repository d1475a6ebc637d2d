import { WebServiceGeocoder } from './geocoding/WebServiceGeocoder';
import { StandInClipboard, WebClipboard } from './clipboard/Clipboard';
import { BrowserAppLifecycle } from './lifecycle/AppLifecycle';
import { StandInLocation, storedStandInLocation } from './location/LocationService';
import { StandInMapsProvider } from './maps/StandInMapsProvider';
import { BrowserImagePicker } from './imagePicker/BrowserImagePicker';
import { IdbBoxStore } from './boxStore/IdbBoxStore';
import { BrowserConnectivity } from './connectivity/BrowserConnectivity';
import { StandInDeviceInfo } from './device/DeviceInfo';
import { DomLaunchScreen } from './launch/LaunchScreen';
import { FetchTransport } from './http/FetchTransport';
import { BrowserLinks } from './links/ExternalLinks';
import { BrowserLocalNotifications } from './localNotifications/BrowserLocalNotifications';
import type { Platform } from './Platform';
import type { PlatformSettings } from './PlatformSettings';
import { MemoryBackend, WebStorageBackend } from './preferences/WebStorageBackend';
import { BrowserProcessExit } from './processExit/BrowserProcessExit';
import { StandInFirebase, StandInPush } from './push/PushMessaging';
import { ServerFedPush } from './push/ServerFedPush';
import { realtimeDatabaseLoader } from './realtimeDb/realtimeDatabaseLoader';
import { MemorySecureStore } from './secureStore/SecureStore';
import { WebCryptoSecureStore } from './secureStore/WebCryptoSecureStore';
import { LazySqlDriver } from './sql/LazySqlDriver';
import { indexedDbReachable, StorageHealth, usableWebStorage } from './storage/StorageHealth';
import { MemoryBoxStore } from './boxStore/BoxStore';

/**
 * The stand-ins of the browser: real enough to use the app by hand. Where the page
 * may not use its storage (a site whose storage is denied), memory takes its place
 * and `storage` says that nothing is kept.
 */
export function createBrowserPlatform(settings: PlatformSettings) {
  const launchScreen = new DomLaunchScreen();
  const storage = new StorageHealth();
  const local = usableWebStorage('localStorage');
  const idb = indexedDbReachable();
  if (!local) storage.markNotKept('local storage denied');
  if (!idb) storage.markNotKept('IndexedDB denied');
  // Development and test builds without Firebase get their pushes from the stand-in
  // server; a release build never opens that channel.
  const standInChannels =
    (import.meta.env.DEV || import.meta.env.MODE === 'development' || import.meta.env.MODE === 'test') && !settings.firebase;
  const push = standInChannels
    ? new ServerFedPush(
        (p) =>
          void import('./push/connectServerPush')
            .then((m) => m.connectServerPush(p, settings.siteRoot))
            .catch(() => undefined),
      )
    : new StandInPush();
  const http = new FetchTransport();
  const hasCrypto = typeof crypto !== 'undefined' && crypto.subtle !== undefined && idb && local !== undefined;
  return {
    isNative: false,
    http,
    storage,
    preferences: local ? new WebStorageBackend(local) : new MemoryBackend(),
    secureStore: hasCrypto ? new WebCryptoSecureStore(local) : new MemorySecureStore(),
    boxStore: idb ? new IdbBoxStore() : new MemoryBoxStore(),
    // The path SqlJsDriver answers; its code loads with the first database opened.
    sql: new LazySqlDriver('/databases', async () => {
      const [{ SqlJsDriver, MemoryFileStore, flushWhenPageHides }, { IdbFileStore }, { FallbackFileStore }, { loadBrowserSqlJs }, { LocalLastCopyStore }] = await Promise.all([
        import('./sql/SqlJsDriver'),
        import('./sql/IdbFileStore'),
        import('./sql/FallbackFileStore'),
        import('./sql/loadBrowserSqlJs'),
        import('./sql/LastCopyStore'),
      ]);
      const files = idb
        ? new FallbackFileStore(new IdbFileStore(), (error) => {
            console.warn('the databases could not be opened; they live in memory for this run', error);
            storage.markNotKept('IndexedDB will not open');
          })
        : new MemoryFileStore();
      const driver = new SqlJsDriver(loadBrowserSqlJs, files, {
        reportSaveFailure: (name, error) => {
          console.warn(`database ${name} could not be saved; the next change saves it again`, error);
          storage.saveRefused(name);
        },
        lastCopies: local ? new LocalLastCopyStore(local) : undefined,
      });
      // A save begun as the page is left may be dropped with it: what has not landed is copied at once.
      flushWhenPageHides(
        () => void driver.flush(),
        () => driver.keepLastCopies(),
      );
      return driver;
    }),
    connectivity: new BrowserConnectivity(),
    deviceInfo: new StandInDeviceInfo(),
    firebase: new StandInFirebase(),
    push,
    realtimeDatabase: realtimeDatabaseLoader(settings),
    localNotifications: new BrowserLocalNotifications(),
    launchScreen,
    links: new BrowserLinks(),
    processExit: new BrowserProcessExit(launchScreen),
    maps: new StandInMapsProvider(),
    location: new StandInLocation(storedStandInLocation(local)),
    // The stand-in server answers the geocoding web service as the phone's adapter asks it.
    geocoder: new WebServiceGeocoder(http, settings.mapsWebBase, settings.mapsKey),
    imagePicker: new BrowserImagePicker(),
    lifecycle: new BrowserAppLifecycle(),
    // Test builds keep what is copied, for the browser tests to read.
    clipboard: settings.testBuild ? new StandInClipboard() : new WebClipboard(),
  } satisfies Platform;
}

export type BrowserPlatform = ReturnType<typeof createBrowserPlatform>;
