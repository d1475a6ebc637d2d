// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { latLng } from './LatLng';
import type { MapMarker } from './MapsView';
import { PluginSet, pluginMarker, seeThroughTo } from './CapacitorMapsView';
import { hueToRgb } from './argbColor';

// Replaces the plugin's module so the adapter can be imported without it. The functions under test
// use only a type from it, so empty shapes are enough.
vi.mock('@capacitor/google-maps', () => ({ GoogleMap: {}, LatLngBounds: class {} }));

describe('the phone maps adapter', () => {
  it('shows an asset picture at its size and anchor, and any other picture as the pin in its hue', () => {
    const base: MapMarker = { id: 'm', position: latLng(15.35, 44.2) };
    // The anchor goes in as a fraction and comes out in pixels: 0.5 of 30 is 15.
    expect(
      pluginMarker({ ...base, icon: { kind: 'image', url: 'data:x', width: 30, height: 30, hue: 30, asset: 'assets/images/bus.png' }, anchor: { x: 0.5, y: 0.5 } }),
    ).toMatchObject({ coordinate: { lat: 15.35, lng: 44.2 }, iconUrl: 'assets/images/bus.png', iconSize: { width: 30, height: 30 }, iconAnchor: { x: 15, y: 15 } });
    expect(pluginMarker({ ...base, icon: { kind: 'image', url: 'data:x', width: 40, height: 40, hue: 120 } }).tintColor).toEqual({ r: 0, g: 255, b: 0, a: 1 });
    expect(pluginMarker({ ...base, icon: { kind: 'default', hue: 240 }, draggable: true })).toMatchObject({ tintColor: { r: 0, g: 0, b: 255, a: 1 }, draggable: true });
    // Without an icon no tint is set at all, which differs from a default icon of hue 0, a red
    // tint.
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
      // Plugin ids are numbered in the order of adding: a is p1 and b is p2, then the changed b
      // becomes p3 and c becomes p4.
      return Promise.resolve(items.map(() => `p${next++}`));
    };
    const remove = (ids: string[]) => {
      removed.push(ids);
      return Promise.resolve();
    };
    await set.sync([{ id: 'a', at: 1 }, { id: 'b', at: 1 }], add, remove);
    // Only b differs from the first set, so p2 goes and b is added anew along with c, while a is
    // left alone.
    await set.sync([{ id: 'a', at: 1 }, { id: 'b', at: 2 }, { id: 'c', at: 1 }], add, remove);
    // c is unchanged, so add is not called a third time; a and the second b are removed together.
    await set.sync([{ id: 'c', at: 1 }], add, remove);
    expect(added).toEqual([['a', 'b'], ['b', 'c']]);
    expect(removed).toEqual([['p2'], ['p1', 'p3']]);
    expect(set.idOf('p4')).toBe('c');
    expect(set.idOf('p1')).toBeUndefined();
  });
});

describe('seeing the native map through the web view', () => {
  it('clears the backgrounds above the map and hides the pages beneath it, then puts both back', () => {
    document.body.innerHTML = `
      <div id="stack">
        <div id="under" style="background: white; position: absolute; inset: 0"></div>
        <div id="top" style="background: white">
          <header id="bar"></header>
          <div id="map"></div>
        </div>
      </div>`;
    // jsdom does no layout, so the boxes are given by hand as left, top, right, bottom. The bar
    // ends at 56, exactly where the map begins: touching edges must not count as overlap, or the
    // bar would be hidden.
    const rects: Record<string, [number, number, number, number]> = { under: [0, 0, 392, 744], bar: [0, 0, 392, 56], map: [0, 56, 392, 744] };
    for (const el of document.querySelectorAll<HTMLElement>('[id]')) {
      // Elements without an entry, such as the stack and the top page, fill the whole screen.
      const [left, top, right, bottom] = rects[el.id] ?? [0, 0, 392, 744];
      el.getBoundingClientRect = () => ({ left, top, right, bottom, width: right - left, height: bottom - top, x: left, y: top, toJSON: () => ({}) });
    }
    const byId = (id: string) => document.getElementById(id)!;
    const release = seeThroughTo(byId('map'));
    expect(byId('top').style.background).toBe('transparent');
    expect(byId('under').style.visibility).toBe('hidden');
    expect(byId('bar').style.visibility).toBe('');
    release();
    expect(byId('top').style.background).toContain('white');
    expect(byId('under').style.visibility).toBe('');
  });
});
