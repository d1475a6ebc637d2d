import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../core/navigation/AppNavigator';
import { StandInLocation } from '../../platform/location/LocationService';
import { latLng } from '../../platform/maps/LatLng';
import type { MapHandle } from '../../platform/maps/MapsView';
import { installTestPlatform } from '../../test/testPlatform';
import { LocationPickerState } from './LocationPickerState';
import type { PickedCoordinates } from './PickedCoordinates';

let results: PickedCoordinates[];
let location: StandInLocation;

/**
 * The close callback pushes to whatever array results holds at call time, so the fresh array from
 * beforeEach is the one filled.
 */
const make = (lat: number, lng: number) => new LocationPickerState(lat, lng, (r) => results.push(r), location);

/**
 * A map handle whose calls succeed at once; the updates given to moveCamera are kept in moves so
 * that a test can compare them.
 */
function fakeMap(): MapHandle & { moves: unknown[] } {
  const moves: unknown[] = [];
  const ok = () => Promise.resolve();
  return {
    moves,
    setMarkers: ok,
    setPolylines: ok,
    setCircles: ok,
    fitBounds: ok,
    destroy: ok,
    moveCamera: (update) => {
      moves.push(update);
      return ok();
    },
    camera: () => ({ target: latLng(0, 0), zoom: 15, bearing: 0, tilt: 0 }),
  };
}

beforeEach(() => {
  installTestPlatform();
  // The snackbars belong to the shared navigator, so one left open by an earlier case would spoil
  // the isOpen check below.
  navigator.snackbars.closeAll();
  results = [];
  location = new StandInLocation({ latitude: 12.8157, longitude: 45.029 });
});

describe('the map picker', () => {
  // The second row has a real latitude but a zero longitude: the pair is dropped as a whole, and
  // the camera does not mix 15.5 with the default longitude.
  it.each([
    [0, 0],
    [15.5, 0],
  ])('opened with (%d, %d) starts over Sana\'a with no point and no confirm', (lat, lng) => {
    const state = make(lat, lng);
    expect(state.initialCamera).toEqual({ target: { latitude: 15.3694, longitude: 44.191 }, zoom: 15, bearing: 0, tilt: 0 });
    expect(state.hasPoint).toBe(false);
    expect(state.cardText).toBe('انقر على الخريطة لتحديد موقعك');
    expect(state.markers).toEqual([]);
    // Confirming without a point must be refused by the state itself, not just by the disabled
    // button.
    state.confirm();
    expect(results).toEqual([]);
  });

  it('opened at a point starts there with it chosen', () => {
    const state = make(12.7797, 45.0367);
    expect(state.initialCamera.target).toEqual({ latitude: 12.7797, longitude: 45.0367 });
    expect(state.markers).toEqual([{ id: 'selected_location', position: latLng(12.7797, 45.0367), anchor: { x: 0.5, y: 1 }, draggable: true }]);
    state.confirm();
    expect(results).toEqual([{ lat: 12.7797, lng: 45.0367 }]);
  });

  it('shows a tapped point with six decimals and returns it unrounded; a dropped marker moves it alike', () => {
    const state = make(0, 0);
    state.choose(latLng(15.123456789, 44.2));
    expect(state.cardText).toBe(' الإحداثيات: 15.123457, 44.200000 انقر على الخريطة لتحديد موقعك ');
    state.onMarkerDragEnd('selected_location', latLng(15.2, 44.25));
    // A foreign marker id is ignored; otherwise (1, 1) would replace the dropped point and show up
    // in the result.
    state.onMarkerDragEnd('another', latLng(1, 1));
    state.confirm();
    expect(results).toEqual([{ lat: 15.2, lng: 44.25 }]);
  });

  it('moves to the current position once the map is there, asking the permission once when denied', async () => {
    location.configure({ permission: 'denied', permissionAfterRequest: 'whileInUse' });
    const state = make(0, 0);
    const map = fakeMap();
    // Started before the map exists and awaited after onMapCreated, so the camera move has to wait
    // for the handle instead of being lost.
    const moving = state.moveToCurrentLocation();
    state.onMapCreated(map);
    await moving;
    expect(location.requestCount).toBe(1);
    expect(state.hasPoint).toBe(true);
    expect(state.chosenLat).toBe(12.8157);
    expect(map.moves).toEqual([{ target: latLng(12.8157, 45.029) }]);
  });

  // With deniedForever the state gives up after the check; with denied it asks first and gets the
  // same answer. No map is created, so choosing a position here would leave the call waiting for
  // one.
  it.each(['deniedForever', 'denied'] as const)('does nothing and says nothing when the permission stays %s', async (after) => {
    location.configure({ permission: after, permissionAfterRequest: after });
    const state = make(0, 0);
    await state.moveToCurrentLocation();
    expect(state.hasPoint).toBe(false);
    expect(navigator.snackbars.isOpen).toBe(false);
  });

  // The position fails after the permission check has passed, which leads to the catch branch and
  // its snackbar.
  it('reports a failed position in the plain snackbar', async () => {
    location.configure({ failure: 'error' });
    const state = make(0, 0);
    await state.moveToCurrentLocation();
    expect(navigator.snackbars.current?.label).toBe('خطأ');
    expect(navigator.snackbars.current?.durationMs).toBe(3000);
    expect(navigator.snackbars.current?.position).toBe('top');
  });
});
