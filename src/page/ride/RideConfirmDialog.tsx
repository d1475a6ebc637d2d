/*
 * Shows what is about to be ordered and places the order once the customer confirms. The lines
 * come from the given service and the controller's order and route as they stand at render, since
 * the dialog is not an observer. The price text is shared with the order bar, so both show the
 * same figure.
 */
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';
import type { RideOrderController } from './RideOrderController';
import type { ServiceTypeModel } from './ServiceTypeModel';
import '../../core/dialogs/dialogs.css';
import { formatRideCost, formatRideDistance, formatRideDuration } from './rideTexts';

/** The price of the trip as the bar and the confirmation show it: the typed bid, or the service's fare. */
export function rideCostText(controller: RideOrderController, service: ServiceTypeModel): string {
  // In an auction the service's fare is ignored: a bid of 1500 reads "1500﷼".
  return controller.order.auction ? `${controller.order.auctionPrice}﷼` : formatRideCost(service);
}

/** What is about to be ordered, with the button that places the order. */
export function RideConfirmDialog({ controller, service, entry }: { controller: RideOrderController; service: ServiceTypeModel; entry: NavEntry }) {
  // The text of a line is also its React key, and the different labels in front keep the keys
  // apart. The discount line exists only while a coupon is applied.
  const lines = [
    `الخدمة: ${service.nameAr}`,
    `نوع المشوار: ${controller.order.auction ? 'مراجلة' : 'بالعداد'}`,
    ...(controller.order.couponApplied ? [`الخصم: ${controller.order.couponDiscount}`] : []),
    `التكلفة: ${rideCostText(controller, service)}`,
    `المسافة: ${formatRideDistance(controller.route.distance)}`,
    `الوقت المتوقع: ${formatRideDuration(controller.route.duration)}`,
  ];
  return (
    <div className="app-default-dialog ride-confirm-dialog" data-dialog="ride_confirm">
      <div className="app-default-dialog-title" data-dialog-title>تأكيد طلب الرحلة</div>
      <ul className="ride-confirm-lines">
        {lines.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
      <div className="app-default-dialog-actions">
        <button type="button" className="app-stadium-outlined" onClick={() => navigator.remove(entry)}>
          إلغاء
        </button>
        <button
          type="button"
          className="app-stadium-filled"
          onClick={() => {
            // The entry goes first, so this dialog is off the stack before the order starts;
            // nothing here waits for the order's result.
            navigator.remove(entry);
            void controller.order.placeRideOrder();
          }}
        >
          تأكيد الطلب
        </button>
      </div>
    </div>
  );
}
