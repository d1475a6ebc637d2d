/*
 * Keeps the customer's recent places as a list of JSON texts in the preferences and hands them out
 * as rows for the location search. Reading goes through readList and decodeEntry, which drop what
 * they cannot use instead of throwing. Adding rebuilds the whole list and writes it back in one
 * call.
 */
import { registry } from '../../core/di/Registry';
import { debugLog } from '../../core/log/debugLog';
import { MyService } from '../../core/storage/MyService';
import { latLng, type LatLng } from '../../platform/maps/LatLng';
import { PlaceType, type PlaceItem } from './PlaceItem';

const KEY = 'recent_locations';
const MAX_ENTRIES = 10;

interface StoredEntry {
  address: string;
  type: string;
  lat: number;
  lng: number;
}

/**
 * Address and both coordinates are required: {"lat":"x"} gives undefined. A missing type alone is
 * tolerated and becomes PlaceType.recent.
 */
function decodeEntry(text: string): StoredEntry | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return undefined;
    const { address, type, lat, lng } = value as Record<string, unknown>;
    if (typeof address !== 'string' || typeof lat !== 'number' || typeof lng !== 'number') return undefined;
    return { address, type: typeof type === 'string' ? type : PlaceType.recent, lat, lng };
  } catch {
    return undefined;
  }
}

/**
 * The recent locations, newest first, each address once, at most 10, kept as JSON
 * texts in the preferences under "recent_locations". A stored text that cannot be
 * read is skipped when listing and dropped at the next write.
 */
export class RecentLocationsStore {
  constructor(private readonly service: MyService = registry.find(MyService)) {}

  /**
   * A read that throws counts as no list, so the next add() starts over with just its own entry.
   */
  readList(): string[] | undefined {
    try {
      return this.service.prefs.getStringList(KEY);
    } catch (error) {
      debugLog('⚠️ recent_locations unreadable: ', error);
      return undefined;
    }
  }

  writeList(list: readonly string[]): Promise<void> {
    return this.service.prefs.setStringList(KEY, list);
  }

  async loadAll(): Promise<PlaceItem[]> {
    const items: PlaceItem[] = [];
    for (const text of this.readList() ?? []) {
      const entry = decodeEntry(text);
      if (entry) items.push({ address: entry.address, type: entry.type, latLng: latLng(entry.lat, entry.lng) });
    }
    return items;
  }

  async add(entry: { address: string; type?: string; latLng: LatLng }): Promise<void> {
    const text = JSON.stringify({
      address: entry.address,
      type: entry.type ?? PlaceType.recent,
      lat: entry.latLng.latitude,
      lng: entry.latLng.longitude,
    });
    // Removing the same address first makes a repeated place move to the front rather than appear
    // twice. The match is on the exact text.
    const kept = (this.readList() ?? []).filter((stored) => {
      const decoded = decodeEntry(stored);
      return decoded !== undefined && decoded.address !== entry.address;
    });
    // With 10 stored and a new address there are 11 texts; the cut drops the last, the oldest.
    await this.writeList([text, ...kept].slice(0, MAX_ENTRIES));
  }
}
