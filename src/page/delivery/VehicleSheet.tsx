/*
 * Offers the vehicles held by the controller's vehicle part, and stores the tapped one there
 * before closing. With no vehicles it shows a panel whose button closes the sheet and starts a new
 * load. The sheet observes the controller, so the list and the chosen mark follow its state while
 * it is open.
 */
import { observer } from 'mobx-react-lite';
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';
import { toIntOrZero, toStringOrEmpty } from '../../core/network/answerReaders';
import { Icon } from '../../core/views/Icon';
import { ChoiceSheet } from './ChoiceSheet';
import type { DeliveryVehicleRecord } from './DeliveryVehicleModel';
import type { ItemDeliveryController } from './ItemDeliveryController';
import { VehicleImage } from './VehicleImage';
import { vehicleName } from './vehicleName';

/**
 * Arrival time and price are shown as the record gives them, without passing through Money, so a
 * missing value leaves its label and unit in place. The chosen state is also exposed to assistive
 * technology through aria-pressed.
 */
function VehicleTile({ vehicle, chosen, onTap }: { vehicle: DeliveryVehicleRecord; chosen: boolean; onTap: () => void }) {
  return (
    <button type="button" className={chosen ? 'choice-tile vehicle-tile-chosen' : 'choice-tile'} onClick={onTap} aria-pressed={chosen}>
      <VehicleImage vehicle={vehicle} size={56} />
      <span className="choice-tile-texts">
        <bdi className="choice-tile-title">{vehicleName(vehicle)}</bdi>
        <span className="choice-tile-line">{`الوقت المتوقع: ${toStringOrEmpty(vehicle.estimated_arrival_minutes)} دقيقة`}</span>
        <span className="choice-tile-price">{`السعر: ${toStringOrEmpty(vehicle.total_price)} ﷼`}</span>
      </span>
      {chosen && <Icon glyph={0xe876} size={22} color="#2e7d32" />}
    </button>
  );
}

function EmptyVehicles({ entry, controller }: { entry: NavEntry; controller: ItemDeliveryController }) {
  // Needs the sheet's entry as well as the controller, because a retry closes the sheet instead of
  // waiting inside it.
  const retry = () => {
    navigator.remove(entry);
    // The load is not awaited here, and this handler does not open the sheet again; the outcome is
    // left to the controller.
    void controller.vehicle.loadDeliveryVehicles();
  };
  return (
    <div className="vehicles-empty">
      <Icon glyph={0xe1bd} size={72} color="#bdbdbd" />
      <div className="vehicles-empty-title">لا يوجد وسائل نقل</div>
      <div className="vehicles-empty-text">{'لا توجد وسائل نقل متاحة حاليًا\nيرجى المحاولة مرة أخرى لاحقًا'}</div>
      <button type="button" className="vehicles-empty-retry" onClick={retry}>
        <Icon glyph={0xe5d5} size={20} color="#fff" />
        <span>إعادة المحاولة</span>
      </button>
    </div>
  );
}

/** The vehicle offers for the chosen package and route, the chosen one marked. */
const VehicleSheet = observer(function VehicleSheet({ entry, controller }: { entry: NavEntry; controller: ItemDeliveryController }) {
  const choose = (vehicle: DeliveryVehicleRecord) => {
    controller.vehicle.selectVehicle(vehicle);
    navigator.remove(entry);
  };
  // The empty panel depends on the length of the list alone, so it also stands in for a load that
  // is still running or has failed. Ids are compared as integers, since selectedVehicleId is
  // matched strictly.
  return (
    <ChoiceSheet entry={entry} name="vehicle" title="اختر وسيلة التوصيل" subtitle="اختر وسيلة التوصيل المناسبة" titleClassName="choice-sheet-title vehicle-sheet-title">
      {controller.vehicle.vehicles.length === 0 ? (
        <EmptyVehicles entry={entry} controller={controller} />
      ) : (
        controller.vehicle.vehicles.map((vehicle, index) => (
          <VehicleTile key={index} vehicle={vehicle} chosen={toIntOrZero(vehicle.id) === controller.vehicle.selectedVehicleId} onTap={() => choose(vehicle)} />
        ))
      )}
    </ChoiceSheet>
  );
});

/**
 * Takes no vehicles as arguments: the sheet reads whatever the controller holds at each render, so
 * an open sheet is never tied to a list captured here.
 */
export function openVehicleSheet(controller: ItemDeliveryController): void {
  void navigator.showBottomSheet((entry) => <VehicleSheet entry={entry} controller={controller} />, { name: 'vehicle', fullHeight: true });
}
