import { registry } from '../../core/di/Registry';
import { navigator } from '../../core/navigation/AppNavigator';
import { MapsWebClient } from './MapsWebClient';
import type { LocationSearchResult } from './PlaceItem';

/**
 * Pushes the location search for a start point or a destination and resolves with
 * the chosen point and address, or nothing when the user leaves. The page loads here.
 */
export async function openLocationSearchPage(isStart: boolean): Promise<LocationSearchResult | undefined> {
  const { LocationSearchPage } = await import('./LocationSearchPage');
  return navigator.to<LocationSearchResult>((entry) => <LocationSearchPage entry={entry} isStart={isStart} />, {
    // The flows that open it register the client; a page opened on its own brings one.
    binding: () => registry.lazyPut(MapsWebClient, () => new MapsWebClient()),
    transition: 'rightToLeftWithFade',
  });
}
