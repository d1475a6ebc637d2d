import type { CanvasMapsView } from './CanvasMapsView';
import type { MapsView, MapsViewProvider } from './MapsView';

/** Loads the canvas maps view on first use; tests reach its live maps through `view`. */
export class StandInMapsProvider implements MapsViewProvider {
  view: CanvasMapsView | undefined;
  private loading: Promise<CanvasMapsView> | undefined;

  load(): Promise<MapsView> {
    this.loading ??= import('./CanvasMapsView').then((m) => {
      this.view = new m.CanvasMapsView();
      return this.view;
    });
    return this.loading;
  }
}
