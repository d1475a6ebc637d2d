import { CanvasMapHandle } from './CanvasMapHandle';
import type { MapCreateOptions, MapEvents, MapHandle, MapsView } from './MapsView';

/** The browser's maps view; it keeps every live map so that tests can drive them. */
export class CanvasMapsView implements MapsView {
  readonly live: CanvasMapHandle[] = [];

  create(element: HTMLElement, options: MapCreateOptions, events: MapEvents): Promise<MapHandle> {
    const handle = new CanvasMapHandle(element, options.id, options.camera, events, (gone) => {
      const index = this.live.indexOf(gone);
      if (index >= 0) this.live.splice(index, 1);
    });
    this.live.push(handle);
    return Promise.resolve(handle);
  }

  /** The newest map on screen. */
  last(): CanvasMapHandle | undefined {
    return this.live[this.live.length - 1];
  }
}
