import type { BoxStore } from './boxStore/BoxStore';
import type { Clipboard } from './clipboard/Clipboard';
import type { AppLifecycle } from './lifecycle/AppLifecycle';
import type { Connectivity } from './connectivity/Connectivity';
import type { DeviceInfoReader } from './device/DeviceInfo';
import type { HttpTransport } from './http/HttpTransport';
import type { ExternalLinks } from './links/ExternalLinks';
import type { LaunchScreen } from './launch/LaunchScreen';
import type { LocalNotifications } from './localNotifications/LocalNotifications';
import type { KeyValueBackend } from './preferences/PreferencesStore';
import type { ProcessExit } from './processExit/ProcessExit';
import type { ReverseGeocoder } from './geocoding/ReverseGeocoder';
import type { ImagePicker } from './imagePicker/ImagePicker';
import type { LocationService } from './location/LocationService';
import type { MapsViewProvider } from './maps/MapsView';
import type { FirebaseCore, PushMessaging } from './push/PushMessaging';
import type { RealtimeDatabaseLoader } from './realtimeDb/RealtimeDatabase';
import type { SecureStore } from './secureStore/SecureStore';
import type { SqlDriver } from './sql/SqlDatabase';
import type { StorageHealth } from './storage/StorageHealth';

/** Every platform interface the app calls on, behind its port. */
export interface Platform {
  readonly isNative: boolean;
  /** How the app's own requests leave the device. */
  readonly http: HttpTransport;
  /** Whether what the app stores is kept past this run, and which saves were refused. */
  readonly storage: StorageHealth;
  readonly preferences: KeyValueBackend;
  readonly secureStore: SecureStore;
  readonly boxStore: BoxStore;
  readonly sql: SqlDriver;
  readonly connectivity: Connectivity;
  readonly deviceInfo: DeviceInfoReader;
  readonly firebase: FirebaseCore;
  readonly push: PushMessaging;
  /** Loads the realtime database's adapter on first use. */
  readonly realtimeDatabase: RealtimeDatabaseLoader;
  readonly localNotifications: LocalNotifications;
  readonly launchScreen: LaunchScreen;
  readonly links: ExternalLinks;
  readonly processExit: ProcessExit;
  readonly maps: MapsViewProvider;
  readonly location: LocationService;
  readonly geocoder: ReverseGeocoder;
  readonly imagePicker: ImagePicker;
  /** Foreground and background, for the live screens' polls. */
  readonly lifecycle: AppLifecycle;
  readonly clipboard: Clipboard;
}

let current: Platform | undefined;

export function installPlatform(next: Platform): void {
  current = next;
}

export function platform(): Platform {
  if (!current) throw new Error('The platform is not installed yet');
  return current;
}
