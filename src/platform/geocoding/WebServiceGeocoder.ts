import type { HttpTransport } from '../http/HttpTransport';
import { emptyPlacemark, type Placemark, type ReverseGeocoder } from './ReverseGeocoder';

/** The same limit as the app's plain client gives a web-service call. */
const GEOCODE_TIMEOUT_MS = 60_000;

interface AddressComponent {
  long_name?: unknown;
  types?: unknown;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function componentOf(components: readonly AddressComponent[], ...types: string[]): string {
  for (const type of types) {
    const found = components.find((c) => Array.isArray(c.types) && c.types.includes(type));
    if (found) return textOf(found.long_name);
  }
  return '';
}

/** One result of the geocoding web service as a placemark. */
export function readGeocodeResult(result: unknown): Placemark {
  if (!result || typeof result !== 'object') return emptyPlacemark;
  const record = result as { address_components?: unknown; formatted_address?: unknown };
  const components = Array.isArray(record.address_components) ? (record.address_components as AddressComponent[]) : [];
  const street = componentOf(components, 'route');
  const number = componentOf(components, 'street_number');
  return {
    name: componentOf(components, 'premise', 'point_of_interest', 'establishment') || street || textOf(record.formatted_address),
    street: number && street ? `${street} ${number}` : street,
    subLocality: componentOf(components, 'sublocality_level_1', 'sublocality', 'neighborhood'),
    locality: componentOf(components, 'locality', 'postal_town'),
    subAdministrativeArea: componentOf(components, 'administrative_area_level_2'),
    administrativeArea: componentOf(components, 'administrative_area_level_1'),
    country: componentOf(components, 'country'),
    postalCode: componentOf(components, 'postal_code'),
  };
}

/**
 * Reverse geocoding through the maps web services' geocoding endpoint, with the
 * same base address and key as the directions and place requests. The phone uses
 * it too: it needs no native plugin, and its Arabic answers match the place search.
 * It goes through the platform's transport, as the maps web services answer no CORS
 * request from the phone's WebView.
 */
export class WebServiceGeocoder implements ReverseGeocoder {
  constructor(
    private readonly http: HttpTransport,
    private readonly base: string,
    private readonly key: string,
    private readonly language = 'ar',
  ) {}

  async placemarksAt(latitude: number, longitude: number): Promise<Placemark[]> {
    const query = `latlng=${latitude},${longitude}&key=${encodeURIComponent(this.key)}&language=${this.language}`;
    const response = await this.http.send({ url: `${this.base}/geocode/json?${query}`, method: 'GET', headers: {}, timeoutMs: GEOCODE_TIMEOUT_MS });
    if (response.kind !== 'answer') throw new Error(`Geocoding request failed: ${response.kind}`);
    const answer: unknown = JSON.parse(response.text);
    if (!answer || typeof answer !== 'object') throw new Error('The geocoding answer is not an object');
    const { status, results } = answer as { status?: unknown; results?: unknown };
    if (status === 'ZERO_RESULTS') return [];
    if (status !== 'OK' || !Array.isArray(results)) throw new Error(`Geocoding failed: ${textOf(status)}`);
    return results.map(readGeocodeResult);
  }
}
