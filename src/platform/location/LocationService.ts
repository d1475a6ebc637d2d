/** The location permission as the app reads it. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export type LocationAccuracy = 'lowest' | 'low' | 'medium' | 'high' | 'best';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
}

export interface PositionRequest {
  /** "best" when absent. */
  readonly accuracy?: LocationAccuracy;
  /** No limit when absent. */
  readonly timeLimitMs?: number;
}

/** The time limit of a position request passed. */
export class LocationTimeoutError extends Error {
  constructor() {
    super('The current position was not found in time');
    this.name = 'LocationTimeoutError';
  }
}

/** The device's location services are switched off. */
export class LocationServiceDisabledError extends Error {
  constructor() {
    super('Location services are off');
    this.name = 'LocationServiceDisabledError';
  }
}

/** Permission checks and requests and the current position. */
export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Rejects with LocationTimeoutError when the limit passes, LocationServiceDisabledError when the service is off. */
  getCurrentPosition(request?: PositionRequest): Promise<DevicePosition>;
  openLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
}

/** What the stand-in answers; a person or a test sets it. */
export interface StandInLocationConfig {
  latitude: number;
  longitude: number;
  accuracy: number;
  permission: LocationPermission;
  /** What a permission request turns a "denied" permission into. */
  permissionAfterRequest: LocationPermission;
  serviceEnabled: boolean;
  /** "timeout": waits out the request's limit and fails; "error": fails at once. */
  failure?: 'timeout' | 'error';
  /** How long finding the position takes. */
  delayMs: number;
}

/** Sana'a, Al-Tahrir square. */
export const defaultStandInLocation: StandInLocationConfig = {
  latitude: 15.3547,
  longitude: 44.2066,
  accuracy: 12,
  permission: 'whileInUse',
  permissionAfterRequest: 'whileInUse',
  serviceEnabled: true,
  delayMs: 0,
};

/** Where a person using the browser build keeps their own stand-in position (JSON of the config's fields). */
export const STAND_IN_LOCATION_KEY = 'cartrr.standin.location';

/** The stand-in's settings a person stored, or none. */
export function storedStandInLocation(storage: Pick<Storage, 'getItem'> | undefined): Partial<StandInLocationConfig> {
  try {
    const value: unknown = JSON.parse(storage?.getItem(STAND_IN_LOCATION_KEY) ?? '{}');
    return value && typeof value === 'object' ? (value as Partial<StandInLocationConfig>) : {};
  } catch {
    return {};
  }
}

/** The browser's stand-in: gives the configured position. */
export class StandInLocation implements LocationService {
  config: StandInLocationConfig;
  readonly openedSettings: Array<'location' | 'app'> = [];
  requestCount = 0;

  constructor(config: Partial<StandInLocationConfig> = {}) {
    this.config = { ...defaultStandInLocation, ...config };
  }

  configure(config: Partial<StandInLocationConfig>): void {
    this.config = { ...this.config, ...config };
  }

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.config.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.config.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.requestCount++;
    if (this.config.permission === 'denied') this.config = { ...this.config, permission: this.config.permissionAfterRequest };
    return Promise.resolve(this.config.permission);
  }

  async getCurrentPosition(request: PositionRequest = {}): Promise<DevicePosition> {
    const config = this.config;
    if (!config.serviceEnabled) throw new LocationServiceDisabledError();
    if (config.permission === 'denied' || config.permission === 'deniedForever') throw new Error('Location permission denied');
    if (config.failure === 'error') throw new Error('Position unavailable');
    const limit = request.timeLimitMs;
    const wait = config.failure === 'timeout' ? (limit ?? config.delayMs) : config.delayMs;
    if (limit !== undefined && (config.failure === 'timeout' || wait > limit)) {
      await sleep(limit);
      throw new LocationTimeoutError();
    }
    if (wait > 0) await sleep(wait);
    return { latitude: config.latitude, longitude: config.longitude, accuracy: config.accuracy, timestamp: Date.now() };
  }

  openLocationSettings(): Promise<void> {
    this.openedSettings.push('location');
    return Promise.resolve();
  }

  openAppSettings(): Promise<void> {
    this.openedSettings.push('app');
    return Promise.resolve();
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}
