/*
 * Lays out the last booking step as a read-only summary built from the controller's models:
 * recipient, parcel, vehicle, payment and notes. Small row components give the cards a common
 * look, and one observer component reads all the state and hands them plain strings. Prices are
 * worked out once per render by deliveryReviewAmounts and shown both in the summary and on the
 * confirm button. That button hands over to the controller's submitDeliveryOrder.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { formatDateSlashed } from '../../core/format/formatDateSlashed';
import { formatTimeColon } from '../../core/format/formatTimeColon';
import { toStringOrEmpty } from '../../core/network/answerReaders';
import { Icon, type IconGlyph } from '../../core/views/Icon';
import { rialSignText } from '../../core/format/Money';
import { deliveryReviewAmounts, paymentLabel } from './deliveryReviewAmounts';
import type { ItemDeliveryController } from './ItemDeliveryController';
import { VehicleImage } from './VehicleImage';

/**
 * The title doubles as the section's accessible name. The themed flag switches the title class and
 * the icon colour together, from the delivery accent to the app's primary colour.
 */
function ReviewCard({ title, icon, children, themed = false }: { title: string; icon: IconGlyph; children?: ReactNode; themed?: boolean }) {
  return (
    <section className="delivery-card review-card" aria-label={title}>
      <h2 className={themed ? 'review-card-title review-card-title-themed' : 'review-card-title'}>
        <Icon glyph={icon} size={22} color={themed ? 'var(--app-primary)' : 'var(--delivery-accent)'} />
        <span>{title}</span>
      </h2>
      {children}
    </section>
  );
}

/**
 * Exported, so other views can use the same row. It expects finished text: an empty value still
 * draws the row with its label.
 */
export function ReviewInfoRow({ label, value }: { label: string; value: string }) {
  // The bdi element isolates the value's writing direction, so a phone number or a Latin name does
  // not reorder the Arabic text around it.
  return (
    <div className="review-row">
      <span className="review-row-label">{label}</span>
      <span className="review-row-value">
        <bdi>{value}</bdi>
      </span>
    </div>
  );
}

/**
 * Takes an amount already formatted, sign included: the minus of a discount is put there by the
 * caller, and the discount flag changes only the styling.
 */
function SummaryRow({ label, value, discount = false, total = false }: { label: string; value: string; discount?: boolean; total?: boolean }) {
  // Total wins when both flags are set. The leading space separates the extra class from the base
  // one: total gives "summary-row summary-total", and neither flag gives plain "summary-row".
  const kind = total ? ' summary-total' : discount ? ' summary-discount' : '';
  return (
    <div className={`summary-row${kind}`}>
      <span className="summary-label">{label}</span>
      <bdi className="summary-value">{value}</bdi>
    </div>
  );
}

/** An icon, then a grey label over its value on one line. */
export function IconLabelValueTile({ icon, label, value }: { icon: IconGlyph; label: string; value: string }) {
  // The icon has a fixed size and hint colour, so only its glyph varies between tiles. The value
  // sits in a bdi because addresses can mix Arabic and Latin text.
  return (
    <div className="icon-label-tile">
      <Icon glyph={icon} size={16} color="var(--app-text-hint)" />
      <span className="icon-label-texts">
        <span className="icon-label-label">{label}</span>
        <bdi className="icon-label-value">{value}</bdi>
      </span>
    </div>
  );
}

/** Step 5: everything chosen, the amounts, and the confirm button with the total. */
export const DeliveryReviewStep = observer(function DeliveryReviewStep({ controller }: { controller: ItemDeliveryController }) {
  // Undefined when no vehicle is chosen or the chosen id is not among the loaded offers. The
  // vehicle card then keeps its title but shows no details.
  const vehicle = controller.vehicle.selectedVehicle;
  // The discount is Money.zero without a coupon, so this call needs no separate case. The coupon
  // row below depends on couponApplied and not on the amount, so an accepted coupon worth zero
  // still gets its row.
  const amounts = deliveryReviewAmounts(vehicle, controller.paymentChoice.couponDiscount);
  // Read on every render but shown only when deliveryTime is 'later'; the date and the time are
  // both formatted from this one value, so they belong to the same moment.
  const moment = controller.bookingDateTime;
  // The summary's total row and the confirm button use the same amounts.total, so the customer
  // confirms the figure shown above. Keep both on that one object when changing the pricing. The
  // photo block is left out while the path is empty, and empty notes are replaced by a fixed text.
  return (
    <div className="delivery-step">
      <div className="review-header">
        <Icon glyph={0xe50d} size={32} color="#fff" />
        <span className="review-header-texts">
          <span className="review-header-title">تفاصيل الفاتورة</span>
          <span className="review-header-subtitle">مراجعة الطلب النهائية</span>
        </span>
        <span className="review-header-badge">خطوة 5/5</span>
      </div>
      <ReviewCard title="معلومات المستلم" icon={0xe491}>
        <ReviewInfoRow label="الاسم" value={controller.receivedName} />
        <ReviewInfoRow label="الهاتف" value={controller.receivedPhone} />
        <IconLabelValueTile icon={0xe3ac} label="موقع الاستلام" value={controller.route.pickupAddress} />
        <IconLabelValueTile icon={0xe3ab} label="موقع التسليم" value={controller.route.dropAddress} />
        {controller.deliveryTime === 'later' && <ReviewInfoRow label="موعد التوصيل" value={`${formatDateSlashed(moment)} - ${formatTimeColon(moment)}`} />}
      </ReviewCard>
      <ReviewCard title="تفاصيل الطرد" icon={0xe34a}>
        <ReviewInfoRow label="نوع الغرض" value={controller.goods.categoryName} />
        <ReviewInfoRow label="نوع الحزمة" value={controller.goods.packageName} />
        {controller.goodsPhotoPath !== '' && (
          <>
            <div className="review-photo-caption">صورة الطرد</div>
            <div className="review-photo-box">
              <img src={controller.goodsPhotoPath} alt="صورة الطرد" className="review-photo" />
            </div>
          </>
        )}
      </ReviewCard>
      <ReviewCard title="وسيلة التوصيل" icon={0xe1bd} themed>
        {vehicle && (
          <>
            <div className="review-vehicle">
              <VehicleImage vehicle={vehicle} size={50} />
              <span className="review-vehicle-texts">
                <bdi className="review-vehicle-name">{toStringOrEmpty(vehicle.name_ar)}</bdi>
                <span className="review-vehicle-eta">{`الوقت المتوقع: ${toStringOrEmpty(vehicle.estimated_arrival_minutes)} دقيقة`}</span>
              </span>
            </div>
            <ReviewInfoRow label="المسافة" value={`${controller.route.distanceText ?? ''} متر`} />
            <ReviewInfoRow label="الوقت المقدر" value={controller.route.durationText ?? ''} />
          </>
        )}
      </ReviewCard>
      <ReviewCard title="ملخص الدفع" icon={0xe481}>
        <SummaryRow label="سعر التوصيل" value={rialSignText(amounts.price)} />
        {controller.paymentChoice.couponApplied && <SummaryRow label="خصم الكوبون" value={`-${rialSignText(amounts.discount)}`} discount />}
        <hr className="summary-divider" />
        <SummaryRow label="المجموع الكلي" value={rialSignText(amounts.total)} total />
        <ReviewInfoRow label="طريقة الدفع" value={paymentLabel(controller.payment.type, controller.paymentChoice.supplierName)} />
      </ReviewCard>
      <ReviewCard title="ملاحظات إضافية" icon={0xe449}>
        <p className="review-notes">{controller.notes !== '' ? controller.notes : 'لا توجد ملاحظات'}</p>
      </ReviewCard>
      <button type="button" className="review-confirm" onClick={() => void controller.submitDeliveryOrder()}>
        <Icon glyph={0xe159} size={22} color="#fff" />
        <span>{`تأكيد الطلب - ${rialSignText(amounts.total)}`}</span>
      </button>
    </div>
  );
});
