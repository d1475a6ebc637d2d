import { expect, it } from 'vitest';
import { StandInDeviceInfo } from '../../platform/device/DeviceInfo';
import { buildDeviceInfoMap } from './buildDeviceInfoMap';

it('builds the 28 fields as texts in their order', async () => {
  const info = await new StandInDeviceInfo({
    baseOS: null,
    securityPatch: null,
    previewSdkInt: null,
    sdkInt: 33,
    codename: 'REL',
    display: 'TP1A.220624',
    supported32BitAbis: [],
    supported64BitAbis: ['arm64-v8a'],
    supportedAbis: ['arm64-v8a', 'armeabi-v7a'],
    isPhysicalDevice: true,
  }).androidInfo();
  expect(Object.entries(buildDeviceInfoMap(info))).toEqual([
    ['device_type', 'android'],
    ['os_version', 'null'],
    ['api_level', '33'],
    ['version_name', info.release],
    ['version_securityPatch', 'null'],
    ['version_release', '1'],
    ['version_increament', info.incremental],
    ['brand', info.brand],
    ['board', info.board],
    ['version_sdk_num', 'REL'],
    ['hardware', info.hardware],
    ['manfacture', info.manufacturer],
    ['model', info.model],
    ['density', 'TP1A.220624'],
    ['d_host', info.host],
    ['version_previewSdkInt', 'null'],
    ['device_id', info.id],
    ['bootloader', info.bootloader],
    ['device', info.device],
    ['fingerprint', info.fingerprint],
    ['product', info.product],
    ['supported32BitAbis', '[]'],
    ['supported64BitAbis', '[arm64-v8a]'],
    ['supportedAbis', '[arm64-v8a, armeabi-v7a]'],
    ['tags', info.tags],
    ['type', info.type],
    ['isPhysicalDevice', 'true'],
    ['systemFeatures', '[]'],
  ]);
});
