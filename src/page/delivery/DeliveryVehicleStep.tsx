/*
 * Draws the vehicle step from the controller's vehicle model. The load status decides what shows,
 * with a retry that asks for the offers again; the content is a field that opens the vehicle sheet
 * and, once a vehicle is chosen, a box with its details.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/i18n/tr';
import { toStringOrEmpty } from '../../core/network/answerReaders';
import { ObservedStatusView } from '../../core/views/ObservedStatusView';
import { DeliveryChoiceField } from './DeliveryChoiceField';
import type { ItemDeliveryController } from './ItemDeliveryController';

/**
 * Prints arrival time and prices as the offer's record gives them. The box can show its title
 * alone, when a name is kept but selectedVehicle no longer finds the id among the offers.
 */
const VehicleDetailsBox = observer(function VehicleDetailsBox({ controller }: { controller: ItemDeliveryController }) {
  const vehicle = controller.vehicle.selectedVehicle;
  return (
    <div className="details-box" aria-label="تفاصيل وسيلة التوصيل">
      <div className="details-box-title">تفاصيل وسيلة التوصيل</div>
      {vehicle && (
        <>
          <div className="details-box-line">{`الوقت المتوقع: ${toStringOrEmpty(vehicle.estimated_arrival_minutes)} دقيقة`}</div>
          <div className="details-box-line details-box-strong">{`السعر الإجمالي: ${toStringOrEmpty(vehicle.total_price)} ﷼`}</div>
          <div className="details-box-line details-box-small">{`السعر لكل كم: ${toStringOrEmpty(vehicle.price_per_km)} ﷼`}</div>
        </>
      )}
    </div>
  );
});

const VehicleContent = observer(function VehicleContent({ controller }: { controller: ItemDeliveryController }) {
  // Offers depend on the goods, so nothing shows until a package is chosen.
  if (controller.goods.packageName === '') return null;
  return (
    <div className="delivery-step">
      <h2 className="delivery-section-label">{tr('اختار وسيلة التوصيل')}</h2>
      <DeliveryChoiceField label="وسيلة التوصيل" themed text={controller.vehicle.vehicleName || 'اختر وسيلة التوصيل'} onTap={() => controller.vehicle.showVehicleSheet()} />
      {controller.vehicle.vehicleName !== '' && <VehicleDetailsBox controller={controller} />}
    </div>
  );
});

/** Step 3: the vehicle that carries the item, from the offers for the package and route. */
export function DeliveryVehicleStep({ controller }: { controller: ItemDeliveryController }) {
  // The status is passed as a function, so it is read inside ObservedStatusView and not here.
  return (
    <ObservedStatusView
      status={() => controller.vehicle.vehiclesStatus}
      content={<VehicleContent controller={controller} />}
      onRetry={() => void controller.vehicle.loadDeliveryVehicles()}
    />
  );
}
