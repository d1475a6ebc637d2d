import type { AndroidDeviceInfo } from '../../platform/device/DeviceInfo';

/** The 28 device fields sent with every "/auth" request, as texts, in this order. */
export type DeviceInfoMap = Record<string, string>;

function listText(items: readonly string[]): string {
  return `[${items.join(', ')}]`;
}

function orNull(value: string | number | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}

export function buildDeviceInfoMap(info: AndroidDeviceInfo): DeviceInfoMap {
  return {
    device_type: 'android',
    os_version: orNull(info.baseOS),
    api_level: String(info.sdkInt),
    version_name: info.release,
    version_securityPatch: orNull(info.securityPatch),
    version_release: '1',
    version_increament: info.incremental,
    brand: info.brand,
    board: info.board,
    version_sdk_num: info.codename,
    hardware: info.hardware,
    manfacture: info.manufacturer,
    model: info.model,
    density: info.display,
    d_host: info.host,
    version_previewSdkInt: orNull(info.previewSdkInt),
    device_id: info.id,
    bootloader: info.bootloader,
    device: info.device,
    fingerprint: info.fingerprint,
    product: info.product,
    supported32BitAbis: listText(info.supported32BitAbis),
    supported64BitAbis: listText(info.supported64BitAbis),
    supportedAbis: listText(info.supportedAbis),
    tags: info.tags,
    type: info.type,
    isPhysicalDevice: info.isPhysicalDevice ? 'true' : 'false',
    systemFeatures: listText(info.systemFeatures),
  };
}
