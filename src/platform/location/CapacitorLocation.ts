import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import {
  LocationServiceDisabledError,
  LocationTimeoutError,
  type DevicePosition,
  type LocationPermission,
  type LocationService,
  type PositionRequest,
} from './LocationService';

// The plugin's error codes for "services off" (also with the network off) and "not in time".
const SERVICE_OFF_CODES = new Set(['OS-PLUG-GLOC-0007', 'OS-PLUG-GLOC-0017']);
const TIMEOUT_CODE = 'OS-PLUG-GLOC-0010';

function errorCode(error: unknown): string {
  return typeof error === 'object' && error !== null && 'code' in error ? String((error as { code: unknown }).code) : '';
}

/**
 * Android reports "denied" once the user has refused and may no longer be asked,
 * and "prompt" while the app may still ask: that is the app's denied-for-ever and denied.
 */
function toPermission(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'unableToDetermine';
  }
}

/** The phone's location services through the Capacitor plugin. */
export class CapacitorLocation implements LocationService {
  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (SERVICE_OFF_CODES.has(errorCode(error))) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return toPermission((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return toPermission((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }

  async getCurrentPosition(request: PositionRequest = {}): Promise<DevicePosition> {
    const accuracy = request.accuracy ?? 'best';
    try {
      const position = await Geolocation.getCurrentPosition({
        enableHighAccuracy: accuracy === 'best' || accuracy === 'high',
        timeout: request.timeLimitMs,
        maximumAge: 0,
      });
      const { latitude, longitude, accuracy: metres } = position.coords;
      return { latitude, longitude, accuracy: metres, timestamp: position.timestamp };
    } catch (error) {
      const code = errorCode(error);
      if (code === TIMEOUT_CODE) throw new LocationTimeoutError();
      if (SERVICE_OFF_CODES.has(code)) throw new LocationServiceDisabledError();
      throw error;
    }
  }

  // The plugin opens no settings screens. Asking for a position while the service is
  // off brings up the system's own "turn on location" prompt.
  async openLocationSettings(): Promise<void> {
    await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 1000 }).catch(() => undefined);
  }

  // The permission request is the only way back in that the plugin offers.
  async openAppSettings(): Promise<void> {
    await Geolocation.requestPermissions({ permissions: ['location'] }).catch(() => undefined);
  }
}
