import type { MapsView, MapsViewProvider } from './MapsView';

/** Loads the plugin's maps view on first use. */
export class CapacitorMapsProvider implements MapsViewProvider {
  private loading: Promise<MapsView> | undefined;

  constructor(private readonly apiKey: string) {}

  load(): Promise<MapsView> {
    this.loading ??= import('./CapacitorMapsView').then((m) => new m.CapacitorMapsView(this.apiKey));
    return this.loading;
  }
}
