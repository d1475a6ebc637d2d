/*
 * Checks the one-line address text, first from hand-made placemark parts and then from a geocoding
 * answer read into a placemark. The second path shows that the reader fills the same fields the
 * formatter joins. It also fixes what an absent answer reads as.
 */
import { describe, expect, it } from 'vitest';
import { emptyPlacemark } from '../../platform/geocoding/ReverseGeocoder';
import { readGeocodeResult } from '../../platform/geocoding/WebServiceGeocoder';
import { formatPlacemarkAddress } from './formatPlacemarkAddress';

describe('formatPlacemarkAddress', () => {
  // Empty parts are dropped before joining, so a missing street leaves no leading comma; with all
  // three empty the fixed "unknown address" text appears.
  it.each([
    [{ street: 'شارع الزبيري', subLocality: 'التحرير', locality: 'صنعاء' }, 'شارع الزبيري, التحرير, صنعاء'],
    [{ street: '', subLocality: 'كريتر', locality: 'عدن' }, 'كريتر, عدن'],
    [{ street: 'شارع جمال', subLocality: '', locality: '' }, 'شارع جمال'],
    [{ street: '', subLocality: '', locality: 'تعز' }, 'تعز'],
    [{ street: '', subLocality: '', locality: '' }, 'عنوان غير معروف'],
  ])('%o gives %s', (parts, text) => {
    // The row's parts are spread last so that they override the empty defaults.
    expect(formatPlacemarkAddress({ ...emptyPlacemark, ...parts })).toBe(text);
  });

  it('reads the geocoding answer into the placemark fields it formats', () => {
    // A component can carry several types: the sub-locality is found although
    // `sublocality_level_1` comes first in its list.
    const placemark = readGeocodeResult({
      formatted_address: 'شارع الملكة أروى، كريتر، عدن، اليمن',
      address_components: [
        { long_name: 'شارع الملكة أروى', types: ['route'] },
        { long_name: 'كريتر', types: ['sublocality_level_1', 'sublocality', 'political'] },
        { long_name: 'عدن', types: ['locality', 'political'] },
        { long_name: 'مديرية صيرة', types: ['administrative_area_level_2', 'political'] },
        { long_name: 'محافظة عدن', types: ['administrative_area_level_1', 'political'] },
        { long_name: 'اليمن', types: ['country', 'political'] },
      ],
    });
    // No component has a postal code, so that field stays "".
    expect(placemark).toMatchObject({
      street: 'شارع الملكة أروى',
      subLocality: 'كريتر',
      locality: 'عدن',
      subAdministrativeArea: 'مديرية صيرة',
      administrativeArea: 'محافظة عدن',
      country: 'اليمن',
      postalCode: '',
    });
    // The text is built from three fields with ", " between them, not copied from
    // `formatted_address`, so the districts and the country do not appear.
    expect(formatPlacemarkAddress(placemark)).toBe('شارع الملكة أروى, كريتر, عدن');
    expect(readGeocodeResult(null)).toEqual(emptyPlacemark);
  });
});
