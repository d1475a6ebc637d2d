import type { Placemark } from '../../platform/geocoding/ReverseGeocoder';

/** The street, sub-locality and locality that are present, joined with ", "; "عنوان غير معروف" when none is. */
export function formatPlacemarkAddress(placemark: Pick<Placemark, 'street' | 'subLocality' | 'locality'>): string {
  const parts = [placemark.street, placemark.subLocality, placemark.locality].filter((part) => part !== '');
  return parts.length > 0 ? parts.join(', ') : 'عنوان غير معروف';
}
