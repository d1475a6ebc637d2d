/** The Android build and hardware fields the server receives with a login. */
export interface AndroidDeviceInfo {
  baseOS: string | null;
  sdkInt: number;
  release: string;
  securityPatch: string | null;
  incremental: string;
  brand: string;
  board: string;
  codename: string;
  hardware: string;
  manufacturer: string;
  model: string;
  display: string;
  host: string;
  previewSdkInt: number | null;
  id: string;
  bootloader: string;
  device: string;
  fingerprint: string;
  product: string;
  supported32BitAbis: string[];
  supported64BitAbis: string[];
  supportedAbis: string[];
  tags: string;
  type: string;
  isPhysicalDevice: boolean;
  systemFeatures: string[];
}

/** Thrown by a reader when the platform refuses to report its build. */
export class PlatformInfoError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlatformInfoError';
  }
}

export interface DeviceInfoReader {
  androidInfo(): Promise<AndroidDeviceInfo>;
}

/** The browser stand-in: a plausible phone, so the login body has every field. */
export class StandInDeviceInfo implements DeviceInfoReader {
  constructor(private readonly overrides: Partial<AndroidDeviceInfo> = {}) {}

  androidInfo(): Promise<AndroidDeviceInfo> {
    return Promise.resolve({
      baseOS: null,
      sdkInt: 34,
      release: '14',
      securityPatch: '2026-11-01',
      incremental: 'standin.1',
      brand: 'browser',
      board: 'web',
      codename: 'REL',
      hardware: 'web',
      manufacturer: 'browser',
      model: 'Web stand-in',
      display: 'standin',
      host: 'localhost',
      previewSdkInt: 0,
      id: 'STANDIN',
      bootloader: 'unknown',
      device: 'web',
      fingerprint: 'browser/web/web:14/standin',
      product: 'web',
      supported32BitAbis: [],
      supported64BitAbis: ['x86_64'],
      supportedAbis: ['x86_64'],
      tags: 'release-keys',
      type: 'user',
      isPhysicalDevice: false,
      systemFeatures: [],
      ...this.overrides,
    });
  }
}
