/*
 * These tests check what the maps web calls send and how they read the answers, with `fetch`
 * replaced by a mock. `MapsWebClient` turns a reply into either a JSON object or a `StatusRequest`
 * value, and the directions, search and place details code builds its addresses on top of it. The
 * setup registers an online `NetworkController` before each test, because the client looks at the
 * connection before it sends. Several expectations compare the complete address text, so a change
 * in spacing, order or encoding fails them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/config/settings';
import { registry } from '../../core/di/Registry';
import { NetworkController } from '../../core/network/NetworkController';
import { StatusRequest } from '../../core/network/StatusRequest';
import { installTestPlatform, type TestPlatform } from '../../test/testPlatform';
import { DirectionsDataSource } from './DirectionsDataSource';
import { fetchPlaceLatLng, parsePlaceDetailsLatLng } from './fetchPlaceLatLng';
import { MapsWebClient } from './MapsWebClient';
import { PlaceSearchService } from './PlaceSearchService';

let p: TestPlatform;
const fetchMock = vi.fn<typeof fetch>();

// The platform comes first because the controller reads its connectivity, and `checkInitial` has
// to finish before a request is made. Resetting the mock also drops recorded calls and queued
// replies, so `calledUrl` sees the current test's first request.
beforeEach(async () => {
  p = installTestPlatform();
  const network = new NetworkController(p.connectivity);
  await network.checkInitial();
  registry.put(NetworkController, network);
  vi.stubGlobal('fetch', fetchMock);
  fetchMock.mockReset();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A fresh `Response` is built per call because a response body can be read only once.
 */
const answer = (status: number, text: string) => Promise.resolve(new Response(text, { status }));
const calledUrl = () => String(fetchMock.mock.calls[0]?.[0]);

describe('MapsWebClient.getJson', () => {
  it('yields a JSON object whatever the HTTP status', async () => {
    // A refusal from the service carries its reason in the JSON body, so the body is passed on
    // even with status 403.
    fetchMock.mockReturnValueOnce(answer(403, '{"status":"REQUEST_DENIED"}'));
    expect(await new MapsWebClient().getJson('http://x/a')).toEqual({ status: 'REQUEST_DENIED' });
    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({ method: 'GET' });
  });

  it.each([
    ['an HTML page', () => answer(500, '<html>down</html>')],
    ['a JSON list', () => answer(200, '[1]')],
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('yields serverExpeption for %s', async (_name, reply) => {
    // The replies are functions so that the rejected promise is created only here. Built in the
    // table, it would reject before anything was waiting for it.
    fetchMock.mockReturnValueOnce(reply());
    expect(await new MapsWebClient().getJson('http://x/a')).toBe(StatusRequest.serverExpeption);
  });

  it('sends nothing when offline', async () => {
    // Changing the controller found in the registry is enough, since the client asks that same
    // object. The failure value differs from the one for a broken reply, so callers can tell the
    // two apart.
    registry.find(NetworkController).updateOnlineFlag(['none']);
    expect(await new MapsWebClient().getJson('http://x/a')).toBe(StatusRequest.offlinefailure);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('DirectionsDataSource.getDirections', () => {
  it('asks for the route with the texts the service has always been sent', async () => {
    fetchMock.mockReturnValueOnce(answer(200, '{"status":"OK","routes":[]}'));
    const result = await new DirectionsDataSource(new MapsWebClient()).getDirections(15.0, 44.0, 15.5, 44.5);
    expect(result).toEqual({ status: 'OK', routes: [] });
    // A number prints without its fraction when it is whole, so 15.0 would become "15", while the
    // address must read "15.0". The space after 15.5 belongs to the expected text as well.
    expect(calledUrl()).toBe(
      `${settings.mapsWebBase}/directions/json?origin=15.0,44.0&destination=15.5 ,44.5&key=${settings.mapsKey}&language=ar_YE&sensor=true`,
    );
  });

  it('takes the registered client', async () => {
    const client = new MapsWebClient();
    const getJson = vi.spyOn(client, 'getJson').mockResolvedValue(StatusRequest.offlinefailure);
    registry.put(MapsWebClient, client);
    // Without an argument the data source uses the client from the registry, and a failure value
    // from `getJson` is returned unchanged.
    expect(await new DirectionsDataSource().getDirections(1, 2, 3, 4)).toBe(StatusRequest.offlinefailure);
    expect(getJson).toHaveBeenCalledOnce();
  });
});

describe('place search and details', () => {
  it('sends the whole query as the value of "input", then the fixed fields', async () => {
    fetchMock.mockReturnValueOnce(answer(200, '{"status":"OK","predictions":[]}'));
    // Left unencoded, "&" would start a new field, "#" would cut the query short and "+" would be
    // read as a space.
    await new PlaceSearchService(new MapsWebClient()).autocomplete('مطعم & كافيه #1 + عدن');
    const url = new URL(calledUrl());
    expect(url.pathname.endsWith('/place/autocomplete/json')).toBe(true);
    expect([...url.searchParams.keys()]).toEqual(['input', 'key', 'language', 'components', 'sensor']);
    expect(url.searchParams.get('input')).toBe('مطعم & كافيه #1 + عدن');
    // This compares the raw text because `searchParams` decodes values and would hide whether the
    // colon in "country:YE" had been escaped.
    expect(calledUrl().endsWith('&language=ar_YE&components=country:YE&sensor=true')).toBe(true);
  });

  it.each([
    [{ status: 'OK', result: { geometry: { location: { lat: 12.78, lng: 45.03 } } } }, { latitude: 12.78, longitude: 45.03 }],
    [{ status: 'NOT_FOUND' }, undefined],
    [{ status: 'OK', result: { geometry: { location: { lat: '12.78', lng: 45.03 } } } }, undefined],
    [{ status: 'OK' }, undefined],
  ])('reads the details answer %o', (details, point) => {
    // Both coordinates must be real numbers: the text '12.78' is not converted and gives no point.
    // An "OK" status with no result gives no point either.
    expect(parsePlaceDetailsLatLng(details)).toEqual(point);
  });

  it('asks the details of a place by its id and key only', async () => {
    fetchMock.mockReturnValueOnce(answer(200, '{"status":"OK","result":{"geometry":{"location":{"lat":15.35,"lng":44.2}}}}'));
    expect(await fetchPlaceLatLng('ChIJ a/b')).toEqual({ latitude: 15.35, longitude: 44.2 });
    // The space and the slash in the id are escaped as %20 and %2F, so the id stays one value.
    expect(calledUrl()).toBe(`${settings.mapsWebBase}/place/details/json?place_id=ChIJ%20a%2Fb&key=${settings.mapsKey}`);
    fetchMock.mockReturnValueOnce(Promise.reject(new TypeError('Failed to fetch')));
    // A failed request ends in undefined and not in an exception, so callers have one case to
    // handle.
    expect(await fetchPlaceLatLng('x')).toBeUndefined();
  });
});
