import initSqlJs from 'sql.js';
import { FixedGeocoder } from '../platform/geocoding/ReverseGeocoder';
import { BrowserImagePicker } from '../platform/imagePicker/BrowserImagePicker';
import { StandInClipboard } from '../platform/clipboard/Clipboard';
import { BrowserAppLifecycle } from '../platform/lifecycle/AppLifecycle';
import { StandInLocation } from '../platform/location/LocationService';
import { StandInMapsProvider } from '../platform/maps/StandInMapsProvider';
import { MemoryBoxStore } from '../platform/boxStore/BoxStore';
import { FetchTransport } from '../platform/http/FetchTransport';
import type { HttpTransport } from '../platform/http/HttpTransport';
import { ManualConnectivity } from '../platform/connectivity/Connectivity';
import { StandInDeviceInfo } from '../platform/device/DeviceInfo';
import { DomLaunchScreen } from '../platform/launch/LaunchScreen';
import { BrowserLinks } from '../platform/links/ExternalLinks';
import { StandInLocalNotifications } from '../platform/localNotifications/LocalNotifications';
import { installPlatform, type Platform } from '../platform/Platform';
import { MemoryBackend } from '../platform/preferences/WebStorageBackend';
import { StandInProcessExit } from '../platform/processExit/ProcessExit';
import { StandInFirebase, StandInPush } from '../platform/push/PushMessaging';
import { MemoryRealtimeBackend } from '../platform/realtimeDb/MemoryRealtimeBackend';
import { RealtimeDatabase } from '../platform/realtimeDb/RealtimeDatabase';
import { MemorySecureStore } from '../platform/secureStore/SecureStore';
import { MemoryFileStore, SqlJsDriver } from '../platform/sql/SqlJsDriver';
import { StorageHealth } from '../platform/storage/StorageHealth';

/**
 * Kept for the whole module because the engine holds no database of its own: the data lies in each
 * test's `files`.
 */
let engine: ReturnType<typeof initSqlJs> | undefined;

/** A fresh set of in-memory stand-ins, installed as the platform for one test. */
export function installTestPlatform() {
  // Stores the promise and does not await it, which keeps this function synchronous; the driver
  // waits for the engine when it needs it.
  engine ??= initSqlJs();
  const files = new MemoryFileStore();
  // The database is built on this backend, so a test that works on `realtime` and code that asks
  // for `realtimeDatabase` meet the same data.
  const realtime = new MemoryRealtimeBackend();
  const database = new RealtimeDatabase(realtime);
  // One object serves as `storage` and takes the SQL driver's failed saves, so a refused save
  // shows up there.
  const storage = new StorageHealth();
  const p = {
    isNative: false,
    http: new FetchTransport() as HttpTransport,
    storage,
    preferences: new MemoryBackend(),
    secureStore: new MemorySecureStore(),
    boxStore: new MemoryBoxStore(),
    files,
    sql: new SqlJsDriver(() => engine as ReturnType<typeof initSqlJs>, files, { reportSaveFailure: (name) => storage.saveRefused(name) }),
    connectivity: new ManualConnectivity(['wifi']),
    deviceInfo: new StandInDeviceInfo(),
    firebase: new StandInFirebase(),
    push: new StandInPush(),
    realtime,
    // Hands out the one database made above at each call, never a second one.
    realtimeDatabase: () => Promise.resolve(database),
    localNotifications: new StandInLocalNotifications(),
    launchScreen: new DomLaunchScreen(),
    links: new BrowserLinks(),
    processExit: new StandInProcessExit(),
    maps: new StandInMapsProvider(),
    location: new StandInLocation(),
    geocoder: new FixedGeocoder(),
    imagePicker: new BrowserImagePicker(),
    lifecycle: new BrowserAppLifecycle(undefined),
    clipboard: new StandInClipboard(),
  } satisfies Platform & { files: MemoryFileStore; realtime: MemoryRealtimeBackend };
  installPlatform(p);
  return p;
}

export type TestPlatform = ReturnType<typeof installTestPlatform>;
