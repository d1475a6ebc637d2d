import { describe, expect, it, vi } from 'vitest';
import { latLng } from './LatLng';
import type { MapMarker } from './MapsView';
import { PluginSet, pluginMarker } from './CapacitorMapsView';
import { hueToRgb } from './argbColor';

vi.mock('@capacitor/google-maps', () => ({ GoogleMap: {}, LatLngBounds: class {} }));

describe('the phone maps adapter', () => {
  it('shows an asset picture at its size and anchor, and any other picture as the pin in its hue', () => {
    const base: MapMarker = { id: 'm', position: latLng(15.35, 44.2) };
    expect(
      pluginMarker({ ...base, icon: { kind: 'image', url: 'data:x', width: 30, height: 30, hue: 30, asset: 'assets/images/bus.png' }, anchor: { x: 0.5, y: 0.5 } }),
    ).toMatchObject({ coordinate: { lat: 15.35, lng: 44.2 }, iconUrl: 'assets/images/bus.png', iconSize: { width: 30, height: 30 }, iconAnchor: { x: 15, y: 15 } });
    expect(pluginMarker({ ...base, icon: { kind: 'image', url: 'data:x', width: 40, height: 40, hue: 120 } }).tintColor).toEqual({ r: 0, g: 255, b: 0, a: 1 });
    expect(pluginMarker({ ...base, icon: { kind: 'default', hue: 240 }, draggable: true })).toMatchObject({ tintColor: { r: 0, g: 0, b: 255, a: 1 }, draggable: true });
    expect(pluginMarker(base).tintColor).toBeUndefined();
    expect(hueToRgb(0)).toEqual({ r: 255, g: 0, b: 0 });
  });

  it('changes on the map only what changed between two sets', async () => {
    const set = new PluginSet<{ id: string; at: number }>();
    let next = 1;
    const added: string[][] = [];
    const removed: string[][] = [];
    const add = (items: { id: string }[]) => {
      added.push(items.map((i) => i.id));
      return Promise.resolve(items.map(() => `p${next++}`));
    };
    const remove = (ids: string[]) => {
      removed.push(ids);
      return Promise.resolve();
    };
    await set.sync([{ id: 'a', at: 1 }, { id: 'b', at: 1 }], add, remove);
    await set.sync([{ id: 'a', at: 1 }, { id: 'b', at: 2 }, { id: 'c', at: 1 }], add, remove);
    await set.sync([{ id: 'c', at: 1 }], add, remove);
    expect(added).toEqual([['a', 'b'], ['b', 'c']]);
    expect(removed).toEqual([['p2'], ['p1', 'p3']]);
    expect(set.idOf('p4')).toBe('c');
    expect(set.idOf('p1')).toBeUndefined();
  });
});
