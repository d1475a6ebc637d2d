/*
 * Reads the device plugin's info, then its identifier, and fits both into the Android build
 * record. The info is essential, so its failure rejects with PlatformInfoError; a failed
 * identifier only leaves `id` empty.
 */
import { Device } from '@capacitor/device';
import { PlatformInfoError, type AndroidDeviceInfo, type DeviceInfoReader } from './DeviceInfo';

/** What the device plugin reports; fields it does not know are left empty. */
export class CapacitorDeviceInfo implements DeviceInfoReader {
  async androidInfo(): Promise<AndroidDeviceInfo> {
    let info;
    try {
      info = await Device.getInfo();
    } catch (error) {
      throw new PlatformInfoError(String(error));
    }
    const id = await Device.getId().catch(() => ({ identifier: '' }));
    // Some fields borrow the nearest value the plugin has: `brand` repeats the manufacturer,
    // `device` and `product` repeat the model, and `incremental` carries the WebView version. A
    // missing SDK version becomes 0.
    return {
      baseOS: null,
      sdkInt: info.androidSDKVersion ?? 0,
      release: info.osVersion,
      securityPatch: null,
      incremental: info.webViewVersion,
      brand: info.manufacturer,
      board: '',
      codename: 'REL',
      hardware: '',
      manufacturer: info.manufacturer,
      model: info.model,
      display: info.name ?? '',
      host: '',
      previewSdkInt: null,
      id: id.identifier,
      bootloader: '',
      device: info.model,
      fingerprint: '',
      product: info.model,
      supported32BitAbis: [],
      supported64BitAbis: [],
      supportedAbis: [],
      tags: '',
      type: 'user',
      isPhysicalDevice: !info.isVirtual,
      systemFeatures: [],
    };
  }
}
