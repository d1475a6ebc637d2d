/*
 * Runs the maps routes over HTTP against a test server and checks the JSON they answer. The
 * requests go through get, which adds the query string, while the two helpers exported by maps.mjs
 * are also called directly. Route lines are read back with the app's own decodePolyline, so the
 * encoder is held to what the app can decode. Expected names, ids and coordinates come from the
 * places fixture and change with it.
 */
import { describe, expect, it } from 'vitest';
import { decodePolyline } from '../../../src/page/location/decodePolyline';
import { useTestServer } from '../useTestServer.mjs';
import { encodePolyline, foldArabic } from './maps.mjs';

const stand = useTestServer();
/**
 * Must equal the build's VITE_MAPS_KEY, or the routes answer REQUEST_DENIED to everything.
 */
const KEY = 'dev-maps-key';

async function get(path, params) {
  const response = await fetch(`${stand.url}/maps/api${path}?${new URLSearchParams(params)}`);
  return response.json();
}

describe('the stand-in maps web services', () => {
  it('suggests places in Yemen whatever the hamza or ta marbuta typed, and refuses a wrong key', async () => {
    const aden = await get('/place/autocomplete/json', { input: 'مطار عدن', key: KEY, language: 'ar_YE', components: 'country:YE', sensor: 'true' });
    expect(aden.status).toBe('OK');
    // Exactly one result: both words have to match the same place, so matching the city alone is
    // not enough.
    expect(aden.predictions.map((p) => p.place_id)).toEqual(['ChIJ-aden-airport']);
    expect(foldArabic('إبّ القديمة')).toBe(foldArabic('اب القديمه'));
    expect((await get('/place/autocomplete/json', { input: 'اب القديمه', key: KEY })).predictions[0].place_id).toBe('ChIJ-ibb-old-city');
    expect(await get('/place/autocomplete/json', { input: 'باريس', key: KEY })).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
    expect((await get('/place/autocomplete/json', { input: 'عدن', key: 'wrong' })).status).toBe('REQUEST_DENIED');
  });

  it('gives the details of a place by its id', async () => {
    const details = await get('/place/details/json', { place_id: 'ChIJ-aden-crater', key: KEY });
    expect(details).toMatchObject({ status: 'OK', result: { name: 'كريتر', geometry: { location: { lat: 12.779722, lng: 45.036667 } } } });
    expect((await get('/place/details/json', { place_id: 'nowhere', key: KEY })).status).toBe('NOT_FOUND');
  });

  it('draws a route whose legs, steps and overview agree, with the time at 40 km/h', async () => {
    // The space before the destination's comma is deliberate input: the route has to trim each
    // number.
    const answer = await get('/directions/json', { origin: '15.354722,44.206611', destination: '15.476283 ,44.219708', key: KEY, language: 'ar_YE', sensor: 'true' });
    expect(answer.status).toBe('OK');
    const [route] = answer.routes;
    const [leg] = route.legs;
    expect(leg.start_address).toBe('ميدان التحرير، صنعاء، اليمن');
    expect(leg.end_address).toBe('مطار صنعاء الدولي، صنعاء، اليمن');
    expect(leg.distance.value).toBe(leg.steps.reduce((sum, s) => sum + s.distance.value, 0));
    // The 40 repeats SPEED_KMH, and the time is taken from the leg's total, not from its steps.
    expect(leg.duration.value).toBe(Math.round((leg.distance.value / 1000 / 40) * 3600));
    const overview = decodePolyline(route.overview_polyline.points);
    // Encoding keeps five decimals, so 15.354722 comes back as 15.35472.
    expect(overview[0]).toEqual({ latitude: 15.35472, longitude: 44.20661 });
    expect(overview.at(-1)).toEqual({ latitude: 15.47628, longitude: 44.21971 });
    // Covers negative values, both as a start and as a difference: the second longitude is stored
    // as -75000.
    expect(decodePolyline(encodePolyline([{ lat: 38.5, lng: -120.2 }, { lat: 40.7, lng: -120.95 }]))).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
    ]);
    // A readable point north of the box, unlike the "x" below, which fails to parse.
    expect((await get('/directions/json', { origin: '48.85,2.35', destination: '15.3,44.2', key: KEY })).status).toBe('ZERO_RESULTS');
    expect((await get('/directions/json', { origin: 'x', destination: '15.3,44.2', key: KEY })).status).toBe('INVALID_REQUEST');
  });

  it('reverse geocodes to the nearest place within reach', async () => {
    const answer = await get('/geocode/json', { latlng: '12.78,45.036', key: KEY, language: 'ar' });
    // Keys each component by its first type, which is why the area appears as sublocality_level_1.
    const types = Object.fromEntries(answer.results[0].address_components.map((c) => [c.types[0], c.long_name]));
    expect(types).toMatchObject({ route: 'شارع الملكة أروى', sublocality_level_1: 'كريتر', locality: 'عدن', administrative_area_level_1: 'محافظة عدن' });
    // Zeros are valid coordinates, so this reaches the distance check and finds no place within 40
    // km.
    expect((await get('/geocode/json', { latlng: '0,0', key: KEY })).status).toBe('ZERO_RESULTS');
  });
});
