/*
 * Turns a typed query into one autocomplete URL and leaves the request to the maps client, whose
 * answer or failure status reaches the caller unchanged.
 */
import { settings } from '../../core/config/settings';
import type { StatusRequest } from '../../core/network/StatusRequest';
import type { MapsAnswer, MapsWebClient } from './MapsWebClient';

/** Place suggestions of the place-autocomplete web service, in Yemen, in Arabic. */
export class PlaceSearchService {
  constructor(private readonly client: MapsWebClient) {}

  autocomplete(query: string, options: { signal?: AbortSignal } = {}): Promise<MapsAnswer | StatusRequest> {
    // Query and key are escaped, since a raw & would start another parameter.
    const url =
      `${settings.mapsWebBase}/place/autocomplete/json?input=${encodeURIComponent(query)}` +
      `&key=${encodeURIComponent(settings.mapsKey)}&language=ar_YE&components=country:YE&sensor=true`;
    return this.client.getJson(url, options);
  }
}
