import { PlatformInfoError } from '../../platform/device/DeviceInfo';
import { platform } from '../../platform/Platform';
import { buildDeviceInfoMap, type DeviceInfoMap } from './buildDeviceInfoMap';

/**
 * The key of the map sent when the platform will not report its build: the login
 * and the interceptor client's re-login use "Error:", the plain client's re-login "Error".
 */
export type DeviceInfoErrorKey = 'Error:' | 'Error';

/** The device information for "/auth"; any error other than the platform's refusal reaches the caller. */
export async function readDeviceInfoMap(errorKey: DeviceInfoErrorKey = 'Error:'): Promise<DeviceInfoMap> {
  try {
    return buildDeviceInfoMap(await platform().deviceInfo.androidInfo());
  } catch (error) {
    if (error instanceof PlatformInfoError) return { [errorKey]: 'Failed to get platform version.' };
    throw error;
  }
}
