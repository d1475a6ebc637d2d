/*
 * Shows a small card for one nearby driver, with photo, name and car group, and a button that
 * closes it. The photo path is turned into a full address first, and a person icon is handed to
 * the image as its error view.
 */
import { settings } from '../../core/config/settings';
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';
import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import type { NearDriverModel } from './NearDriverModel';

/** The photo's address on the server's public files, or none for a driver without one. */
export function driverPhotoUrl(photoPath: string | undefined): string {
  // The path is appended after a single slash with nothing trimmed, so it should not begin with
  // one. An empty path counts as no photo, like undefined, and gives an empty address.
  return photoPath ? `${settings.publicFilesUrl}/${photoPath}` : '';
}

const person = (
  <span className="ride-driver-photo-empty">
    <Icon glyph={0xe491} size={30} color="var(--app-text-hint)" />
  </span>
);

/** A near driver's card, opened from their marker. */
export function DriverInfoDialog({ driver, entry }: { driver: NearDriverModel; entry: NavEntry }) {
  // Closing removes the very entry this dialog was opened with, so it does not depend on the
  // dialog being the topmost route.
  return (
    <div className="ride-driver-dialog" data-dialog="driver_info">
      <div className="ride-driver-row">
        <span className="ride-driver-photo">
          <NetworkImage url={driverPhotoUrl(driver.photoPath)} className="ride-driver-photo-img" progressSize={16} progressColor="var(--app-text-hint)" error={person} />
        </span>
        <div>
          <div className="ride-driver-name">{driver.fullName}</div>
          <div className="ride-driver-group">{driver.groupCar}</div>
        </div>
      </div>
      <button type="button" className="ride-primary-button" onClick={() => navigator.remove(entry)}>
        إغلاق
      </button>
    </div>
  );
}
