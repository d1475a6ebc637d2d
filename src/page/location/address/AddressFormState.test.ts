import { describe, expect, it } from 'vitest';
import { FixedGeocoder, emptyPlacemark } from '../../../platform/geocoding/ReverseGeocoder';
import { StandInLocation } from '../../../platform/location/LocationService';
import { sharedTestStandIn } from '../../../test/TestStandIn';
import { AddressFormState } from './AddressFormState';

const stand = sharedTestStandIn();

/**
 * Builds the state but does not call onInit, so each test decides when to read the address or
 * locate. Leaving out picked makes the picker resolve with nothing, as if it was closed without a
 * choice.
 */
async function form(address?: Record<string, unknown>, picked?: { lat: number; lng: number }) {
  await stand().prepareApp();
  const geocoder = new FixedGeocoder();
  geocoder.placemarks = [{ ...emptyPlacemark, street: 'شارع جمال', subLocality: 'القاهرة', locality: 'تعز' }];
  const location = new StandInLocation({ latitude: 13.578021, longitude: 44.023012 });
  const state = new AddressFormState(address, () => undefined, { geocoder, location, openPicker: () => Promise.resolve(picked) });
  return { state, geocoder, location };
}

describe('AddressFormState', () => {
  it('reads an edited address, with a missing or unreadable point as none', async () => {
    const { state } = await form({ id: 57, full_name: 'محمد', mobile: '733456789', city: 'صنعاء', address_details: 'التحرير', location_lat: 'x' });
    state.initFromAddress();
    // The missing type becomes the first of ADDRESS_TYPES and the missing zone an empty text.
    // Latitude 'x' and the absent longitude both become 0, which counts as no point.
    expect([state.type, state.zone, state.latitude, state.longitude, state.hasPoint]).toEqual(['منزل', '', 0, 0, false]);
    // All required texts are present, so the check gets as far as the point.
    expect(state.invalidMessage).toBe('يرجى تحديد الموقع على الخريطة');
    expect(state.body).toMatchObject({ location_lat: '0', address_id: '57' });
  });

  it.each([
    [{}, 'يرجى إدخال الاسم الكامل'],
    [{ fullName: ' ' }, 'يرجى إدخال رقم الجوال'],
    [{ fullName: ' ', mobile: '7' }, 'يرجى إدخال المدينة'],
    [{ fullName: ' ', mobile: '7', city: 'عدن' }, 'يرجى إدخال تفاصيل العنوان'],
    [{ fullName: ' ', mobile: '7', city: 'عدن', details: 'كريتر' }, 'يرجى تحديد الموقع على الخريطة'],
  ] as const)('checks in order: %o gives "%s"', async (fields, message) => {
    const { state } = await form();
    // The cast only satisfies the type checker; the cases also set mobile, city and details. None
    // sets the zone, yet the last one reaches the point message, so the zone is optional. The ' '
    // name shows that a blank counts as filled.
    for (const [field, text] of Object.entries(fields)) state.setField(field as 'fullName', text);
    expect(state.invalidMessage).toBe(message);
  });

  it('locates a new address and fills only the empty fields; a point from the picker changes only what is still empty', async () => {
    const { state, geocoder } = await form(undefined, { lat: 12.7797, lng: 45.0367 });
    state.setField('city', 'تعز المدينة');
    await state.useCurrentLocation();
    // The typed city stays although the place found has another; zone and details were empty and
    // are filled.
    expect([state.latitude, state.longitude, state.city, state.zone, state.details, state.pointAddress]).toEqual([
      13.578021, 44.023012, 'تعز المدينة', 'القاهرة', 'شارع جمال, القاهرة, تعز', 'شارع جمال, القاهرة, تعز',
    ]);
    geocoder.placemarks = [{ ...emptyPlacemark, street: 'شارع الملكة أروى', subLocality: 'كريتر', locality: 'عدن' }];
    // Emptied so that the second place may fill it again. Details keep the first place's text,
    // because they are no longer empty.
    state.setField('zone', '');
    await state.openFullMap();
    expect([state.latitude, state.zone, state.details, state.pointAddress]).toEqual([12.7797, 'كريتر', 'شارع جمال, القاهرة, تعز', 'شارع الملكة أروى, كريتر, عدن']);
    // A point fills neither name nor mobile, so the name is still the first thing missing.
    expect(state.invalidMessage).toBe('يرجى إدخال الاسم الكامل');
  });

  it('a refused permission leaves the point unset, quietly', async () => {
    const { state, location } = await form();
    location.configure({ permission: 'denied', permissionAfterRequest: 'deniedForever' });
    await state.useCurrentLocation();
    // 'denied' is asked about once; the 'deniedForever' that comes back ends the attempt, and the
    // spinner flag is cleared.
    expect([state.hasPoint, state.locating, location.requestCount]).toEqual([false, false, 1]);
  });
});
