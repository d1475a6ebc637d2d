/*
 * Draws the form for adding or editing an address, with no form data of its own: texts, type,
 * point and progress flags are all read from the AddressFormState it is given. Inputs write back
 * through setField, chips through setType, and map taps and marker drags through movePoint.
 * Submitting calls save, which does its own checking. Because the components are MobX observers,
 * each redraws when the state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef } from 'react';
import { CircularProgress } from '../../../core/views/CircularProgress';
import { Icon } from '../../../core/views/Icon';
import { MapView } from '../../../core/views/MapView';
import { PlainPage } from '../../../core/views/PlainPage';
import { latLng } from '../../../platform/maps/LatLng';
import type { MapHandle } from '../../../platform/maps/MapsView';
import { addAddressCodePoints } from './addAddressCodePoints';
import { ADDRESS_TYPES, type AddressField, type AddressFormState } from './AddressFormState';
import './address.css';

// Runs at module load, so it is done before any component here renders its glyphs.
addAddressCodePoints();

/**
 * Given to the marker and compared again when a drag ends; both sides must use the same id.
 */
const MARKER_ID = 'selected_location';

/**
 * Describes one text input. The field name is also the property of AddressFormState that the input
 * reads and writes; setting lines turns it into a textarea, which ignores type.
 */
interface FieldSpec {
  field: AddressField;
  label: string;
  icon: number;
  type?: 'tel';
  lines?: number;
}

/**
 * The inputs above the type chips, in display order. The details field is not in this list because
 * it is drawn below the chips.
 */
const topFields: FieldSpec[] = [
  { field: 'fullName', label: 'الاسم الكامل', icon: 0xe491 },
  { field: 'mobile', label: 'رقم الجوال', icon: 0xe4a2, type: 'tel' },
  { field: 'city', label: 'المدينة', icon: 0xe3a8 },
  { field: 'zone', label: 'المنطقة', icon: 0xe4c9 },
];

/**
 * Reads its value from the state while rendering and sends each change to setField, so the state
 * holds the only copy of the text. Text filled in from a geocoded point therefore shows up here
 * without further wiring.
 */
const AddressInput = observer(function AddressInput({ state, spec }: { state: AddressFormState; spec: FieldSpec }) {
  // Ties the label to its control with an id unique to this instance, as several of these inputs
  // are on the page together.
  const id = useId();
  const value = state[spec.field];
  return (
    <div className="address-field">
      <label htmlFor={id}>{spec.label}</label>
      <div className="address-field-box">
        <Icon glyph={spec.icon} size={22} color="var(--app-text-secondary)" />
        {spec.lines ? (
          <textarea id={id} rows={spec.lines} value={value} onChange={(e) => state.setField(spec.field, e.currentTarget.value)} />
        ) : (
          <input
            id={id}
            {...(spec.type === 'tel' ? { type: 'tel' as const, inputMode: 'tel' } : { type: 'text' as const })}
            value={value}
            onChange={(e) => state.setField(spec.field, e.currentTarget.value)}
          />
        )}
      </div>
    </div>
  );
});

/** The small map of the form: the point with a marker to drag, or a prompt while there is none. */
const AddressMapCard = observer(function AddressMapCard({ state }: { state: AddressFormState }) {
  // Set by onCreated once the map exists. It stays undefined while the prompt button is shown in
  // place of the map.
  const map = useRef<MapHandle | undefined>(undefined);
  const { latitude, longitude, hasPoint } = state;
  // Follows a point changed by a tap, a drag or the full picker. If the map has not reported its
  // handle yet, the move is skipped, and initialCamera already targets the same point.
  useEffect(() => {
    if (hasPoint) void map.current?.moveCamera({ target: latLng(latitude, longitude) });
  }, [latitude, longitude, hasPoint]);
  return (
    <section className="address-map-card" aria-label="الموقع على الخريطة">
      <h2>الموقع على الخريطة</h2>
      <div className="address-point-text" role="status">
        {state.pointText}
      </div>
      {state.pointAddress !== '' && <div className="address-point-address">{state.pointAddress}</div>}
      <div className="address-map-box">
        {hasPoint ? (
          <MapView
            id="address-form-map"
            initialCamera={{ target: latLng(latitude, longitude), zoom: 15, bearing: 0, tilt: 0 }}
            markers={[{ id: MARKER_ID, position: latLng(latitude, longitude), anchor: { x: 0.5, y: 1 }, draggable: true }]}
            onTap={(point) => void state.movePoint(point.latitude, point.longitude)}
            onMarkerDragEnd={(id, point) => {
              // Only the address marker may move the point; a drag end reported for any other id
              // is ignored.
              if (id === MARKER_ID) void state.movePoint(point.latitude, point.longitude);
            }}
            onCreated={(handle) => (map.current = handle)}
          />
        ) : (
          <button type="button" className="address-map-empty" onClick={() => void state.openFullMap()}>
            <Icon glyph={0xe3c8} size={56} color="#bdbdbd" />
            <span>اضغط لتحديد الموقع على الخريطة</span>
          </button>
        )}
      </div>
      <div className="address-map-buttons">
        <button type="button" className="app-outlined-button" onClick={() => void state.openFullMap()}>
          <Icon glyph={0xe55b} size={20} />
          فتح الخريطة الكاملة
        </button>
        <button type="button" className="app-outlined-button" onClick={() => void state.useCurrentLocation()}>
          <Icon glyph={0xe55c} size={20} />
          الموقع الحالي
        </button>
      </div>
    </section>
  );
});

/** "إضافة عنوان جديد" or "تعديل العنوان": the address's texts, its type and its point on the map. */
export const AddressFormPage = observer(function AddressFormPage({ state }: { state: AddressFormState }) {
  // Either flag swaps the whole form for the spinner, which unmounts the inputs and the map. Typed
  // texts survive because they live in the state, and the map that comes back starts with its
  // camera on the current point.
  const busy = state.locating || state.saving;
  return (
    <PlainPage title={state.isEdit ? 'تعديل العنوان' : 'إضافة عنوان جديد'} bodyClassName="address-body">
      {busy ? (
        <div className="address-centre">
          <CircularProgress color="#e65100" label={state.saving ? 'جاري حفظ العنوان' : 'جاري تحديد الموقع'} />
        </div>
      ) : (
        <form
          className="address-form"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page. The
            // button and the Enter key in a one-line input both end up here.
            event.preventDefault();
            void state.save();
          }}
        >
          {topFields.map((spec) => (
            <AddressInput key={spec.field} state={state} spec={spec} />
          ))}
          <fieldset className="address-types">
            <legend>نوع العنوان</legend>
            {ADDRESS_TYPES.map((type) => (
              <button key={type} type="button" className="address-chip" aria-pressed={state.type === type} onClick={() => state.setType(type)}>
                {type}
              </button>
            ))}
          </fieldset>
          <AddressInput state={state} spec={{ field: 'details', label: 'تفاصيل العنوان', icon: 0xe318, lines: 3 }} />
          <AddressMapCard state={state} />
          <button type="submit" className="app-filled-button address-save" disabled={state.saving}>
            {state.isEdit ? 'تحديث العنوان' : 'حفظ العنوان'}
          </button>
        </form>
      )}
    </PlainPage>
  );
});
