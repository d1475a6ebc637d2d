import { settings } from '../../core/config/settings';
import { registry } from '../../core/di/Registry';
import { defaultNumberText } from '../../core/format/defaultNumberText';
import type { StatusRequest } from '../../core/network/StatusRequest';
import { MapsWebClient, type MapsAnswer } from './MapsWebClient';

/** The route between two points from the directions web service. */
export class DirectionsDataSource {
  constructor(private readonly client: MapsWebClient = registry.find(MapsWebClient)) {}

  /** The answer object (its "status" is the caller's to judge) or the request's failure. Never throws. */
  getDirections(
    originLat: number,
    originLng: number,
    destinationLat: number,
    destinationLng: number,
    options: { signal?: AbortSignal } = {},
  ): Promise<MapsAnswer | StatusRequest> {
    const t = defaultNumberText;
    // The blank before the destination's comma is what the service has always been sent.
    const query =
      `origin=${t(originLat)},${t(originLng)}` +
      `&destination=${t(destinationLat)} ,${t(destinationLng)}` +
      `&key=${encodeURIComponent(settings.mapsKey)}&language=ar_YE&sensor=true`;
    return this.client.getJson(`${settings.mapsWebBase}/directions/json?${query}`, options);
  }
}
