/*
 * Checks the live trip's map model without a real map: the directions answers are plain objects
 * and the map handle is a pair of spies. The tests feed it trip ends, a route and driver
 * positions, then read back the markers, the heading, the camera call, the arrival text and the
 * outcome of the route request. The car's heading comes from the route's step points, so a test
 * that checks it must draw the route before moving the driver.
 */
import { describe, expect, it, vi } from 'vitest';
import { StatusRequest } from '../../core/network/StatusRequest';
import { latLng } from '../../platform/maps/LatLng';
import type { MapHandle } from '../../platform/maps/MapsView';
import { LiveTripMapModel } from './LiveTripMapModel';

/**
 * Both ends share a longitude, so distance follows latitude alone. From 15.32 it is 0.02 degrees,
 * about 2.2 km, back to the start and 0.08 degrees, about 8.9 km, on to the drop.
 */
const start = latLng(15.3, 44.19);
const drop = latLng(15.4, 44.19);
const ends = { start, drop, startTitle: 'شارع حدة', dropTitle: 'باب اليمن' };
// Two points, the second east of the first, as the directions service encodes them.
const eastbound = '_p~iF~ps|U?_ulL';

/**
 * Just the two methods the model calls, both resolving at once because the model awaits them.
 */
function fakeHandle() {
  return { moveCamera: vi.fn(() => Promise.resolve()), fitBounds: vi.fn(() => Promise.resolve()) } as unknown as MapHandle & {
    moveCamera: ReturnType<typeof vi.fn>;
    fitBounds: ReturnType<typeof vi.fn>;
  };
}

describe('the live trip map', () => {
  it.each([
    ['on the way to the pickup counts to the pickup', 'driver_accept', '3 دقائق '],
    ['at the pickup says so', 'driver_arrived', ' وصل '],
    ['under way counts to the drop', 'start_trip', '13 دقائق '],
  ])('the arrival text %s', async (_, status, text) => {
    // No map handle is given here: the camera move is skipped and the arrival text is still set.
    const map = new LiveTripMapModel();
    await map.moveDriver(latLng(15.32, 44.19), status, start, drop);
    expect(map.arrivalText).toBe(text);
  });

  it('keeps one car beside the two ends, heading along the route (east here), with the camera on it', async () => {
    const map = new LiveTripMapModel();
    const handle = fakeHandle();
    map.mapCreated(handle);
    map.showEnds(ends);
    // The line sits in the steps only, with no `overview_polyline`: this fills the points the
    // heading is taken from but draws no route.
    const directions = { getDirections: () => Promise.resolve({ status: 'OK', routes: [{ legs: [{ steps: [{ polyline: { points: eastbound } }] }] }] }) };
    await map.drawRoute(directions, start, drop, new AbortController().signal);
    await map.moveDriver(latLng(15.31, 44.19), 'start_trip', start, drop);
    // The second position replaces the marker with the id 'driver', which keeps the list at three.
    await map.moveDriver(latLng(15.32, 44.19), 'start_trip', start, drop);
    expect(map.markers.map((m) => [m.id, m.position.latitude])).toEqual([
      ['positionA', 15.3],
      ['positionB', 15.4],
      ['driver', 15.32],
    ]);
    const heading = map.markers[2]?.rotation ?? 0;
    // The shortest path between two points on the same northern latitude sets off slightly north
    // of east, hence a little under 90 degrees.
    expect(heading).toBeCloseTo(89.3, 1);
    expect(map.driverPosition).toEqual(latLng(15.32, 44.19));
    expect(handle.moveCamera).toHaveBeenLastCalledWith({ target: latLng(15.32, 44.19), bearing: heading, tilt: 0, zoom: 15 }, { animate: true });
    // A later refresh with other ends keeps the markers the trip started with.
    map.showEnds({ ...ends, start: latLng(1, 1) });
    // Two markers, not three: showing the ends also drops the car until its next position.
    expect(map.markers.map((m) => m.position.latitude)).toEqual([15.3, 15.4]);
  });

  // The returned status tells how the request went, not whether a line was drawn: an 'OK' answer
  // without routes is a success with nothing on the map.
  it.each([
    ['a route with its line is drawn', { status: 'OK', routes: [{ overview_polyline: { points: eastbound } }] }, StatusRequest.success, true],
    ['a route without a line draws nothing', { status: 'OK', routes: [] }, StatusRequest.success, false],
    ['no route found is a failure', { status: 'ZERO_RESULTS' }, StatusRequest.failure, false],
    ['no connection', StatusRequest.offlinefailure, StatusRequest.offlinefailure, false],
  ])('%s', async (_, answer, status, drawn) => {
    const map = new LiveTripMapModel();
    expect(await map.drawRoute({ getDirections: () => Promise.resolve(answer) }, start, drop, new AbortController().signal)).toBe(status);
    expect([map.routeDrawn, map.routePoints.length > 0]).toEqual([drawn, drawn]);
  });

  it('gives nothing when the screen went during the request', async () => {
    const gone = new AbortController();
    const map = new LiveTripMapModel();
    const directions = {
      getDirections: () => {
        // Aborted before the answer resolves, so a drawable route arrives for a screen already
        // gone and must be dropped.
        gone.abort();
        return Promise.resolve({ status: 'OK', routes: [{ overview_polyline: { points: eastbound } }] });
      },
    };
    expect(await map.drawRoute(directions, start, drop, gone.signal)).toBeUndefined();
    expect(map.routeDrawn).toBe(false);
  });
});
