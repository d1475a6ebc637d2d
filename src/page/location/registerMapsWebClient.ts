import { registry } from '../../core/di/Registry';
import { MapsWebClient } from './MapsWebClient';

/** The binding of the routes that draw maps: a new maps client on first lookup. */
export function registerMapsWebClient(): void {
  registry.lazyPut(MapsWebClient, () => new MapsWebClient());
}
