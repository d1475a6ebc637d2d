/*
 * Draws a vehicle's picture in a square of the given size, with the placeholder passed to
 * NetworkImage as its error view.
 */
import { toStringOrEmpty } from '../../core/network/answerReaders';
import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import type { DeliveryVehicleRecord } from './DeliveryVehicleModel';

/** A vehicle's picture, or a van on light grey while it has none or it fails to load. */
export function VehicleImage({ vehicle, size }: { vehicle: DeliveryVehicleRecord; size: number }) {
  // The icon scales with the square: a size of 56 gives a glyph of 30.8.
  const placeholder = (
    <span className="vehicle-image vehicle-image-placeholder" style={{ width: size, height: size }} data-testid="vehicle-placeholder">
      <Icon glyph={0xe1bd} size={size * 0.55} color="var(--app-text-hint)" />
    </span>
  );
  const url = toStringOrEmpty(vehicle.full_img_path);
  // Keying by the address remounts the image when it changes, so a failed or finished load is not
  // carried over to another picture.
  return (
    <span className="vehicle-image-frame" style={{ width: size, height: size }}>
      <NetworkImage key={url} url={url} className="vehicle-image" progressClassName="vehicle-image-progress" progressSize={16} progressColor="var(--app-primary)" error={placeholder} />
    </span>
  );
}
