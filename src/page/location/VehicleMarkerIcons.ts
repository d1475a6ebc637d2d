import { debugLog } from '../../core/log/debugLog';
import type { MarkerIcon } from '../../platform/maps/MapsView';
import { defaultMarker, screenDensity } from './MarkerIconCache';
import { vehicleGroupLabel } from './vehicleGroupLabel';

const ICON_PX = 60;

/** Service labels and their vehicle pictures; "default" is loaded first. */
export const VEHICLE_ASSETS: ReadonlyArray<readonly [string, string]> = [
  ['default', 'assets/images/car_driver.png'],
  ['سيارات', 'assets/images/car_driver.png'],
  ['موتورات', 'assets/images/motorcycle_marker.png'],
  ['باصات', 'assets/images/bus.png'],
  ['تاكسي', 'assets/images/car_driver.png'],
];

/** An app asset decoded and redrawn at 60 x 60 as a PNG marker picture. Rejects when the asset cannot be read. */
export async function decodeMarkerImage(asset: string, size = ICON_PX): Promise<MarkerIcon> {
  const image = new Image();
  image.decoding = 'async';
  image.src = `${import.meta.env.BASE_URL}${asset}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas');
  ctx.drawImage(image, 0, 0, size, size);
  const shown = size / screenDensity();
  return { kind: 'image', url: canvas.toDataURL('image/png'), width: shown, height: shown, hue: 30, asset };
}

/** The asset as a marker picture; the default pin when it cannot be loaded. */
export async function loadMarkerIconFromAsset(asset: string): Promise<MarkerIcon> {
  try {
    return await decodeMarkerImage(asset);
  } catch (error) {
    debugLog('⚠️ marker asset ', asset, ': ', error);
    return defaultMarker(0);
  }
}

/** The vehicle pictures by service label, held by the ride booking. */
export class VehicleMarkerIcons {
  readonly icons = new Map<string, MarkerIcon>();
  defaultIcon: MarkerIcon | undefined;

  constructor(private readonly decode: (asset: string) => Promise<MarkerIcon> = decodeMarkerImage) {}

  /** "default" first, then each label in table order; a label whose picture fails stays without one. */
  async loadAll(): Promise<void> {
    try {
      const [first, ...rest] = VEHICLE_ASSETS;
      if (first) {
        this.defaultIcon = await this.decode(first[1]).catch(() => defaultMarker(0));
      }
      for (const [label, asset] of rest) {
        try {
          this.icons.set(label, await this.decode(asset));
        } catch (error) {
          debugLog('⚠️ vehicle icon ', label, ': ', error);
        }
      }
    } catch (error) {
      debugLog('⚠️ vehicle icons: ', error);
    }
  }

  /** The label's picture (blanks around it dropped), else its group's, else the default one, else the default pin. */
  iconFor(label: string): MarkerIcon {
    const own = this.icons.get(label.trim());
    if (own) return own;
    const group = vehicleGroupLabel(label);
    return (group !== undefined ? this.icons.get(group) : undefined) ?? this.defaultIcon ?? defaultMarker(0);
  }
}

/** Starts the loading and never fails. */
export async function loadVehicleMarkerIcons(icons: VehicleMarkerIcons): Promise<void> {
  try {
    await icons.loadAll();
  } catch {
    // The map shows default pins instead.
  }
}
