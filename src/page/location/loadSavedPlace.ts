import { registry } from '../../core/di/Registry';
import { MyService } from '../../core/storage/MyService';
import { latLng } from '../../platform/maps/LatLng';
import { PlaceType, type PlaceItem } from './PlaceItem';

function readNumber(service: MyService, key: string): number | undefined {
  try {
    return service.prefs.getDouble(key);
  } catch {
    // Written as a whole number by another build: still a coordinate.
    try {
      return service.prefs.getInt(key);
    } catch {
      return undefined;
    }
  }
}

function readText(service: MyService, key: string): string | undefined {
  try {
    return service.prefs.getString(key);
  } catch {
    return undefined;
  }
}

function loadSavedPlace(prefix: 'home' | 'work', type: string, service: MyService): PlaceItem | undefined {
  const address = readText(service, `${prefix}_address`);
  const lat = readNumber(service, `${prefix}_lat`);
  const lng = readNumber(service, `${prefix}_lng`);
  if (address === undefined || lat === undefined || lng === undefined) return undefined;
  return { address, type, latLng: latLng(lat, lng) };
}

/** The stored home place, when its address and both coordinates are stored. */
export function loadHomePlace(service: MyService = registry.find(MyService)): PlaceItem | undefined {
  return loadSavedPlace('home', PlaceType.home, service);
}

/** The stored work place, when its address and both coordinates are stored. */
export function loadWorkPlace(service: MyService = registry.find(MyService)): PlaceItem | undefined {
  return loadSavedPlace('work', PlaceType.work, service);
}
