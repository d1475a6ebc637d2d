import { navigator } from '../../core/navigation/AppNavigator';
import type { PickedCoordinates } from './PickedCoordinates';

/**
 * Pushes the map picker at a start point (0 stands for none) and resolves with the
 * chosen point, or nothing when the user leaves. The picker and the maps view load here.
 */
export async function openLocationPicker(initialLat: number, initialLng: number): Promise<PickedCoordinates | undefined> {
  const { LocationPickerPage } = await import('./LocationPickerPage');
  return navigator.to<PickedCoordinates>((entry) => <LocationPickerPage entry={entry} initialLat={initialLat} initialLng={initialLng} />, {
    transition: 'rightToLeftWithFade',
  });
}
