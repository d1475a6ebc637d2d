/*
 * Builds the adapters the app uses on the phone and returns them as one object that meets the
 * Platform interface. The native HTTP transport is made first because two members share it: it is
 * the platform's `http`, and the geocoder sends its requests through it. The settings reach only
 * the realtime database loader, the maps provider and the geocoder, and the last two get the same
 * maps key. Nothing is cached between calls, so a second call would give a separate set of
 * adapters with its own storage health.
 */
import { CapacitorHttp } from '@capacitor/core';
import { WebServiceGeocoder } from './geocoding/WebServiceGeocoder';
import { WebClipboard } from './clipboard/Clipboard';
import { CapacitorAppLifecycle } from './lifecycle/CapacitorAppLifecycle';
import { CapacitorLocation } from './location/CapacitorLocation';
import { CapacitorMapsProvider } from './maps/CapacitorMapsProvider';
import { CapacitorImagePicker } from './imagePicker/CapacitorImagePicker';
import { IdbBoxStore } from './boxStore/IdbBoxStore';
import { CapacitorConnectivity } from './connectivity/CapacitorConnectivity';
import { CapacitorDeviceInfo } from './device/CapacitorDeviceInfo';
import { CapacitorLaunchScreen } from './launch/CapacitorLaunchScreen';
import { NativeHttpTransport } from './http/NativeHttpTransport';
import { CapacitorLinks } from './links/CapacitorLinks';
import { CapacitorLocalNotifications } from './localNotifications/CapacitorLocalNotifications';
import type { Platform } from './Platform';
import type { PlatformSettings } from './PlatformSettings';
import { CapacitorPreferencesBackend } from './preferences/CapacitorPreferencesBackend';
import { CapacitorProcessExit } from './processExit/CapacitorProcessExit';
import { CapacitorPush } from './push/CapacitorPush';
import { StandInFirebase } from './push/PushMessaging';
import { realtimeDatabaseLoader } from './realtimeDb/realtimeDatabaseLoader';
import { DeviceSecureStore } from './secureStore/DeviceSecureStore';
import { StorageHealth } from './storage/StorageHealth';
import { CapacitorSqlDriver } from './sql/CapacitorSqlDriver';

/** The phone's adapters. Loaded only on the device, so the browser bundle stays small. */
export function createDevicePlatform(settings: PlatformSettings): Platform {
  // Native HTTP: requests leave from the app, not the WebView's origin, so no CORS preflight.
  const http = new NativeHttpTransport((options) => CapacitorHttp.request(options));
  return {
    isNative: true,
    http,
    storage: new StorageHealth(),
    preferences: new CapacitorPreferencesBackend(),
    secureStore: new DeviceSecureStore(),
    boxStore: new IdbBoxStore(),
    sql: new CapacitorSqlDriver(),
    connectivity: new CapacitorConnectivity(),
    deviceInfo: new CapacitorDeviceInfo(),
    // The native Firebase app is made by the plugin from google-services.json.
    firebase: new StandInFirebase(),
    push: new CapacitorPush(),
    realtimeDatabase: realtimeDatabaseLoader(settings),
    localNotifications: new CapacitorLocalNotifications(),
    launchScreen: new CapacitorLaunchScreen(),
    links: new CapacitorLinks(),
    processExit: new CapacitorProcessExit(),
    maps: new CapacitorMapsProvider(settings.mapsKey),
    location: new CapacitorLocation(),
    geocoder: new WebServiceGeocoder(http, settings.mapsWebBase, settings.mapsKey),
    imagePicker: new CapacitorImagePicker(),
    lifecycle: new CapacitorAppLifecycle(),
    clipboard: new WebClipboard(),
  };
}
