import { settings } from '../../core/config/settings';
import { isStatusRequest } from '../../core/network/StatusRequest';
import { latLng, type LatLng } from '../../platform/maps/LatLng';
import { MapsWebClient, type MapsAnswer } from './MapsWebClient';

function field(value: unknown, key: string): unknown {
  return value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

/** The point of a place-details answer; nothing unless its "status" is "OK" and both coordinates are numbers. */
export function parsePlaceDetailsLatLng(answer: MapsAnswer): LatLng | undefined {
  if (answer.status !== 'OK') return undefined;
  const location = field(field(field(answer, 'result'), 'geometry'), 'location');
  const lat = field(location, 'lat');
  const lng = field(location, 'lng');
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return latLng(lat, lng);
}

/** The point of a place suggestion, from the place-details web service; nothing on any failure. */
export async function fetchPlaceLatLng(placeId: string, client: MapsWebClient = new MapsWebClient()): Promise<LatLng | undefined> {
  try {
    const url = `${settings.mapsWebBase}/place/details/json?place_id=${encodeURIComponent(placeId)}&key=${encodeURIComponent(settings.mapsKey)}`;
    const answer = await client.getJson(url);
    if (isStatusRequest(answer)) return undefined;
    return parsePlaceDetailsLatLng(answer);
  } catch {
    return undefined;
  }
}
