/*
 * Shows a bottom sheet that asks for one missing end of the ride, then closes itself and starts
 * the controller's location picker for that end.
 */
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';
import { Icon } from '../../core/views/Icon';
import type { RideOrderController } from './RideOrderController';

/**
 * Names which end is missing; the sheet treats any kind other than 'pickupLocation' as the
 * destination.
 */
export type PromptKind = 'pickupLocation' | 'dropLocation';

/** Asks for the point still missing before a route can be shown. */
export function LocationPromptSheet({ controller, kind, entry }: { controller: RideOrderController; kind: PromptKind; entry: NavEntry }) {
  // One flag picks the title, the button's text and the argument of pickRideLocation, so the three
  // cannot disagree.
  const pickup = kind === 'pickupLocation';
  return (
    <div className="ride-prompt-sheet" data-sheet="location_prompt">
      <div className="ride-grab-handle ride-grab-small" />
      <Icon glyph={0xf193} size={64} color="#e65100" />
      <h2 className="ride-prompt-title">{pickup ? 'حدد موقع الانطلاق ' : 'الى اين تريد ان تذهب'}</h2>
      <p className="ride-prompt-text">اختر مواقع الرحلة لرؤية الخيارات المتاحة والأسعار</p>
      <button
        type="button"
        className="ride-primary-button"
        onClick={() => {
          // Closed first, so the picker does not open on top of this sheet.
          navigator.remove(entry);
          void controller.pickRideLocation(pickup);
        }}
      >
        {pickup ? 'تحديد موقع الانطلاق' : 'تحديد موقع الوجهة'}
      </button>
    </div>
  );
}
