// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CameraPosition, MapHandle, MapMarker, MapsView } from '../../platform/maps/MapsView';
import { installTestPlatform } from '../../test/testPlatform';
import { Registry } from '../di/Registry';
import { AppNavigator } from '../navigation/AppNavigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { MapView } from './MapView';

/** A platform map that records what it was made with and whether it is up. */
class RecordingMaps implements MapsView {
  /**
   * Maps are kept after they are destroyed, so a test can tell one that stayed up from one that
   * was rebuilt.
   */
  readonly made: Array<{ camera: CameraPosition; markers: readonly MapMarker[]; destroyed: boolean }> = [];

  create(_element: HTMLElement, options: { id: string; camera: CameraPosition }): Promise<MapHandle> {
    const record = { camera: options.camera, markers: [] as readonly MapMarker[], destroyed: false };
    this.made.push(record);
    // Moves change this local copy only; `record.camera` stays the camera the map was created
    // with, which is what the later assertions compare.
    let camera = options.camera;
    return Promise.resolve({
      setMarkers: async (markers) => void (record.markers = markers),
      setPolylines: async () => undefined,
      setCircles: async () => undefined,
      // Merges a partial update, so a move that gives only the zoom keeps the target, bearing and
      // tilt.
      moveCamera: async (update) => void (camera = { ...camera, ...update }),
      fitBounds: async () => undefined,
      camera: () => camera,
      destroy: async () => void (record.destroyed = true),
    });
  }

  get up() {
    return this.made.filter((m) => !m.destroyed);
  }
}

const start: CameraPosition = { target: { latitude: 15.35, longitude: 44.2 }, zoom: 15, bearing: 0, tilt: 0 };
const marker: MapMarker = { id: 'chosen', position: { latitude: 15.36, longitude: 44.21 } };

let host: HTMLDivElement;
let root: ReturnType<typeof createRoot>;
let nav: AppNavigator;
let maps: RecordingMaps;
let handles: MapHandle[];

/**
 * A zero timeout fires after the promise callbacks already queued, so loading, creating and
 * attaching the map can finish inside `act`.
 */
const settle = () => act(async () => void (await new Promise((done) => setTimeout(done, 0))));

beforeEach(async () => {
  const p = installTestPlatform();
  maps = new RecordingMaps();
  // Must be in place before the render below, whose effect asks the platform for its maps.
  (p as { maps: unknown }).maps = { load: () => Promise.resolve(maps) };
  handles = [];
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  nav = new AppNavigator(new Registry());
  act(() => {
    // The page is opened through the navigator because MapView reads whether it is the top page
    // from its route entry.
    void nav.offAll(() => <MapView id="booking" initialCamera={start} markers={[marker]} onCreated={(h) => handles.push(h)} />, { name: '/rideoder' });
    root.render(<NavigatorView nav={nav} />);
  });
  await settle();
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('a map on a page that another page covers', () => {
  it('is taken down while covered and comes back where it was, with its markers, under the same handle', async () => {
    expect(maps.up).toHaveLength(1);
    const [handle] = handles;
    // Moves the live map, so the zoom must be carried over when that map is destroyed.
    await handle?.moveCamera({ zoom: 17 });

    act(() => void nav.to(() => 'search', { name: 'search' }));
    await settle();
    // Covering the page changes `onTop`, whose effect cleanup detaches the map although the
    // component stays mounted.
    expect(maps.up).toHaveLength(0);
    // Asked while covered: kept for the next map.
    await handle?.moveCamera({ target: { latitude: 15.4, longitude: 44.3 } });

    act(() => void nav.back());
    await settle();
    expect(maps.up).toHaveLength(1);
    // Zoom 17 comes from the move made while the map was up, the target from the one made while
    // covered, and bearing and tilt from `start`. All of them must already be in the camera passed
    // to `create`.
    expect(maps.up[0]?.camera).toEqual({ ...start, zoom: 17, target: { latitude: 15.4, longitude: 44.3 } });
    expect(maps.up[0]?.markers).toEqual([marker]);
    // `onCreated` fires for the first map only, so a page can keep the handle it was given.
    expect(handles).toHaveLength(1);
  });

  it('stays up under a dialog', async () => {
    act(() => void nav.showDialog(() => 'dialog'));
    await settle();
    expect(maps.up).toHaveLength(1);
    // One map up could also be a rebuilt one; a single creation shows it was never taken down.
    expect(maps.made).toHaveLength(1);
  });
});
