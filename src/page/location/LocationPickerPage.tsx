/*
 * Shows a map on which one point can be chosen, by tap, by dragging the marker or from the current
 * position. Map events go to the state object; as an observer the page redraws when the chosen
 * point changes, which updates the marker, the card text and the confirm button. Confirming
 * removes this page's navigation entry with the coordinates as its result.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { NavEntry } from '../../core/navigation/AppNavigator';
import { navigator } from '../../core/navigation/AppNavigator';
import { Icon } from '../../core/views/Icon';
import { MapView } from '../../core/views/MapView';
import { LocationBar } from './LocationBar';
import { LocationPickerState } from './LocationPickerState';
import type { PickedCoordinates } from './PickedCoordinates';
import '../../core/views/PlainPage.css';
import './location.css';

interface LocationPickerPageProps {
  entry: NavEntry;
  /** 0 stands for no point. */
  initialLat: number;
  /**
   * Read together with initialLat: if either is 0, as in (15.5, 0), neither is used and the page
   * opens with no point.
   */
  initialLng: number;
}

/** Choose a point on the map; pops the chosen point's coordinates, or nothing on back. */
export const LocationPickerPage = observer(function LocationPickerPage({ entry, initialLat, initialLng }: LocationPickerPageProps) {
  // The initializer runs on the first render only, so later changes of the initial coordinates do
  // not move a point already chosen.
  const [state] = useState(
    () => new LocationPickerState(initialLat, initialLng, (result: PickedCoordinates) => navigator.remove(entry, result)),
  );
  return (
    <div className="location-page">
      <LocationBar
        title="اختر موقعك على الخريطة"
        action={
          <button type="button" className="plain-page-back plain-page-back-48" aria-label="موقعي الحالي" onClick={() => void state.moveToCurrentLocation()}>
            <Icon glyph={0xe418} size={24} color="#fff" />
          </button>
        }
      />
      <div className="location-picker-body">
        <MapView
          id="location-picker"
          initialCamera={state.initialCamera}
          markers={state.markers}
          onTap={(point) => state.choose(point)}
          onMarkerDragEnd={(id, point) => state.onMarkerDragEnd(id, point)}
          onCreated={(map) => state.onMapCreated(map)}
        />
        <div className="location-picker-card" role="status">
          {state.cardText}
        </div>
        <button type="button" className="location-picker-confirm" disabled={!state.hasPoint} onClick={() => state.confirm()}>
          تأكيد الموقع
        </button>
      </div>
    </div>
  );
});
