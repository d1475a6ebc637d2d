/*
 * Collects the first step of a parcel booking and writes each entry straight to the controller,
 * which holds the values between steps. The cards are separate observers, so a change in one
 * card's values redraws that card and not its neighbours. The two picking functions wait for a
 * dialog and then hand its result to the controller; the photo and the map points are likewise
 * chosen elsewhere and come back through controller state.
 */
import { observer } from 'mobx-react-lite';
import { formatDateSlashed } from '../../core/format/formatDateSlashed';
import { formatTimeColon } from '../../core/format/formatTimeColon';
import { showDatePickerDialog } from '../../core/format/showDatePickerDialog';
import { showTimePickerDialog } from '../../core/format/showTimePickerDialog';
import { tr } from '../../core/i18n/tr';
import { AppForm } from '../../core/views/AppForm';
import { Icon } from '../../core/views/Icon';
import { LabeledTextField } from '../../core/views/LabeledTextField';
import { clock } from '../../platform/clock/clock';
import { deliveryFormGlyphs } from './deliveryFormGlyphs';
import { openImageSourceSheet } from './ImageSourceSheet';
import { nameValidator, phoneValidator, type DeliveryTimeMode, type ItemDeliveryController } from './ItemDeliveryController';
import { PickerTile } from './PickerTile';

/**
 * 86,400,000 milliseconds. This is elapsed time, not a calendar day, so a sum that crosses a
 * daylight saving change lands on another hour of the local clock.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The later day: from today to 30 days on; the hour and minute stay. */
export async function pickDeliveryBookingDate(controller: ItemDeliveryController): Promise<void> {
  // The clock is read once, so both ends of the range are counted from the same moment.
  const now = new Date(clock.now());
  // The order is first day, day shown at opening, last day. From 10 March at 09:00, the last
  // argument is 9 April at 09:00 where no clock change falls between.
  const picked = await showDatePickerDialog(now, controller.bookingDateTime, new Date(now.getTime() + 30 * DAY_MS));
  // A dialog that ends without a choice leaves the booking's date as it was.
  if (picked) controller.setBookingDate(picked);
}

/** The later hour and minute on the same day. */
export async function pickDeliveryBookingTime(controller: ItemDeliveryController): Promise<void> {
  // getHours and getMinutes read local time, so the picker opens on the same hour the row displays
  // to the customer.
  const current = controller.bookingDateTime;
  const picked = await showTimePickerDialog({ hour: current.getHours(), minute: current.getMinutes() });
  // The test is on the picked object, not on its numbers, so midnight, with hour 0 and minute 0,
  // is still set.
  if (picked) controller.setBookingTime(picked.hour, picked.minute);
}

/**
 * The values are the controller's own modes: one is compared with deliveryTime to mark the radio
 * and passed unchanged to setDeliveryTime. A new mode needs its entry here and in
 * DeliveryTimeMode.
 */
const TIME_CHOICES: ReadonlyArray<{ value: DeliveryTimeMode; title: string; subtitle: string }> = [
  { value: 'now', title: 'التوصيل الآن', subtitle: 'خلال 40-55 دقيقة' },
  { value: 'later', title: 'التوصيل لاحقاً', subtitle: 'اختر التاريخ والوقت المناسب' },
];

/**
 * Both tiles call the same method, and its flag tells the points apart: true sets the pickup,
 * false the drop. Swapping the flags would put the chosen place in the other tile.
 */
const PointsCard = observer(function PointsCard({ controller }: { controller: ItemDeliveryController }) {
  return (
    <section className="delivery-card delivery-points">
      <PickerTile title="موقع الانطلاق" value={controller.route.pickupAddress} icon={deliveryFormGlyphs.pickup} color="var(--app-secondary)" onTap={() => void controller.route.pickDeliveryPoint(true)} />
      <PickerTile title="الوجهة" value={controller.route.dropAddress} icon={0xe3ab} color="var(--app-error)" onTap={() => void controller.route.pickDeliveryPoint(false)} />
    </section>
  );
});

const TimeCard = observer(function TimeCard({ controller }: { controller: ItemDeliveryController }) {
  // Decides only whether the date and time rows are drawn. Their values live in the controller, so
  // taking the rows away discards nothing they hold.
  const later = controller.deliveryTime === 'later';
  return (
    <section className="delivery-card">
      <h2 className="delivery-card-title">وقت التوصيل</h2>
      <div role="radiogroup" aria-label="وقت التوصيل">
        {TIME_CHOICES.map((choice) => (
          <label key={choice.value} className="delivery-radio">
            <input
              type="radio"
              name="delivery-time"
              checked={controller.deliveryTime === choice.value}
              onChange={() => controller.setDeliveryTime(choice.value)}
            />
            <span className="delivery-radio-texts">
              <span className="delivery-radio-title">{choice.title}</span>
              <span className="delivery-radio-subtitle">{choice.subtitle}</span>
            </span>
          </label>
        ))}
      </div>
      {later && (
        <div className="delivery-later-rows">
          <button type="button" className="delivery-later-row" onClick={() => void pickDeliveryBookingDate(controller)}>
            <Icon glyph={0xe122} size={20} color="var(--delivery-accent-dark)" />
            <span className="delivery-later-label">التاريخ</span>
            <span className="delivery-later-value" data-testid="booking-date">
              <bdi>{formatDateSlashed(controller.bookingDateTime)}</bdi>
            </span>
          </button>
          <button type="button" className="delivery-later-row" onClick={() => void pickDeliveryBookingTime(controller)}>
            <Icon glyph={0xe03a} size={20} color="var(--delivery-accent-dark)" />
            <span className="delivery-later-label">الوقت</span>
            <span className="delivery-later-value" data-testid="booking-time">
              <bdi>{formatTimeColon(controller.bookingDateTime)}</bdi>
            </span>
          </button>
        </div>
      )}
    </section>
  );
});

const PhotoBox = observer(function PhotoBox({ controller }: { controller: ItemDeliveryController }) {
  // The path goes to the image element as it stands, so it must be an address the browser can
  // load, not merely a file name. With no photo chosen, the hint fills the box instead.
  const path = controller.goodsPhotoPath;
  return (
    <div className="delivery-photo-box">
      {path === '' ? <span className="delivery-photo-hint">{tr('goods_details')}</span> : <img src={path} alt="صورة الاغراض" className="delivery-photo" />}
    </div>
  );
});

/** Step 1: the receiver, the two points, notes, the time and a photo of the goods. */
export const DeliveryDetailsStep = observer(function DeliveryDetailsStep({ controller }: { controller: ItemDeliveryController }) {
  // Only the phone and the name sit inside the form, so validating detailsForm does not cover the
  // points, the time, the notes or the photo. The notes box is uncontrolled: it takes
  // controller.notes when it mounts and sends each edit out, but a later change of the notes made
  // elsewhere would not appear in it.
  return (
    <div className="delivery-step">
      <AppForm form={controller.detailsForm} className="delivery-card delivery-receiver">
        <LabeledTextField
          hint={tr('enter_receiver_phone')}
          label={tr('receiver_phone')}
          icon={deliveryFormGlyphs.phone}
          controller={controller.receiverPhoneField}
          validator={phoneValidator}
          numeric
          maxLength={9}
          autoComplete="tel"
        />
        <LabeledTextField hint={tr('entr_receiver_name')} label={tr('receiver_name')} icon={0xe491} controller={controller.receiverNameField} validator={nameValidator} />
      </AppForm>
      <PointsCard controller={controller} />
      <section className="delivery-card">
        <h2 className="delivery-card-title">ملاحظات إضافية</h2>
        <textarea
          className="delivery-notes"
          rows={3}
          aria-label="ملاحظات إضافية"
          placeholder="أضف ملاحظات خاصة للطلب..."
          // What was typed before stays in view when the customer comes back to this step.
          defaultValue={controller.notes}
          onChange={(event) => controller.setReceiverNotes(event.currentTarget.value)}
        />
      </section>
      <TimeCard controller={controller} />
      <PhotoBox controller={controller} />
      <button type="button" className="app-text-button delivery-photo-button" onClick={() => openImageSourceSheet((image) => controller.setGoodsPhoto(image))}>
        {tr('plase_choose_image')}
      </button>
    </div>
  );
});
