/*
 * Draws a finished trip's invoice and then its star rating from the controller it is given. It
 * holds no state of its own: clicks and typing call the controller, whose observable fields make
 * the observer components render again. Within the invoice half, `invoiceStatus` and `invoiceRead`
 * decide between a loader, a retry view and the cards with their payment and confirm buttons.
 * Confirming leads on to the rating half, which sends the stars and the comment.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { formatMoney } from '../../core/format/formatMoney';
import { tr } from '../../core/i18n/tr';
import { toStringOrEmpty } from '../../core/network/answerReaders';
import { Icon, type OwnGlyph } from '../../core/views/Icon';
import { LottieAsset } from '../../core/views/LottieAsset';
import { StatusRetryView } from '../../core/views/StatusRetryView';
import type { TripInvoiceController } from './TripInvoiceController';
import './tripInvoice.css';

/**
 * `Icon` takes this drawing as an object, where other calls here pass a name or a code point.
 */
const walletGlyph: OwnGlyph = {
  name: 'wallet',
  drawing: (
    <path d="M20 7V5a2 2 0 0 0-2-2H5a3 3 0 0 0-3 3v12a3 3 0 0 0 3 3h15a2 2 0 0 0 2-2v-8a2 2 0 0 0-2-2Zm-2-2v2H5a1 1 0 0 1 0-2h13Zm-1 10a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3Z" />
  ),
};

/**
 * Indexed by the rating minus one, worst to best: a rating of 4 reads index 3, 'جيد جداً'. A
 * rating of 0 reads index -1, which is undefined, so the page shows its prompt to tap the stars
 * instead. Order and length must match the five star buttons.
 */
const STAR_LABELS = ['سيء جداً', 'سيء', 'جيد', 'جيد جداً', 'ممتاز'];

function Card({ children, className }: { children: ReactNode; className?: string }) {
  // The extra class brings its own leading space, so a card without one gets exactly
  // `invoice-card`.
  return <section className={`invoice-card${className ? ` ${className}` : ''}`}>{children}</section>;
}

/**
 * Keeps no open state: `open` only feeds `aria-expanded`, and the caller shows or drops the body
 * from the same controller flag, so the two agree.
 */
function ToggleHeader({ title, open, onToggle }: { title: string; open: boolean; onToggle: () => void }) {
  return (
    <button type="button" className="invoice-toggle" aria-expanded={open} onClick={onToggle}>
      <span className="invoice-card-title">{title}</span>
      <span className="invoice-toggle-more">عرض التفاصيل</span>
    </button>
  );
}

/**
 * `bdi` isolates the value's direction, so a number, date or Latin text does not reorder the
 * Arabic around it. A tone becomes the class `invoice-amber` or `invoice-green`.
 */
function Row({ label, value, tone }: { label: string; value: string; tone?: 'amber' | 'green' }) {
  return (
    <div className="invoice-row">
      <span>{label}</span>
      <bdi className={tone ? `invoice-${tone}` : undefined}>{value}</bdi>
    </div>
  );
}

/**
 * A payment or confirmation that fails changes the controller's `status` and keeps
 * `invoiceStatus`, so the cards stay on screen and the user can press again.
 */
const InvoicePhase = observer(function InvoicePhase({ invoice }: { invoice: TripInvoiceController }) {
  // Must come before the `invoiceRead` check: that is false during loading too, and the retry view
  // would show while the request is still on its way.
  if (invoice.invoiceStatus === 'loading') {
    return (
      <div className="invoice-loading">
        <LottieAsset path="assets/lottie/loading.json" width={50} height={50} />
      </div>
    );
  }
  // Reached when the read failed, was refused, or lacked a usable id, booking or total. The retry
  // can reuse `tripId` because `showTripInvoice` stores it before sending its request.
  if (!invoice.invoiceRead) {
    return (
      <div className="invoice-loading">
        <StatusRetryView
          status={invoice.invoiceStatus}
          message={invoice.invoiceMessage}
          itemCount={0}
          content={null}
          onRetry={() => void invoice.showTripInvoice(invoice.tripId)}
        />
      </div>
    );
  }
  const t = (key: string) => invoice.text(key);
  // The unit stands before the number in the string: 12 waiting minutes give 'دقيقة 12', and an
  // absent value leaves the word alone.
  const minutes = (key: string) => `دقيقة ${t(key)}`;
  // The cast is unchecked. The optional chaining where it is read covers a missing or null
  // booking, which leaves the time text empty.
  const booking = invoice.invoice.booking as Record<string, unknown> | undefined;
  // The wallet button goes once `walletPaid` is set, while the confirm button stays, so a
  // confirmation that failed after the payment can be sent again without paying twice. The summary
  // prints the total as the server's text; the financial card passes the same field through
  // `formatMoney`.
  return (
    <div className="invoice-phase">
      <div className="invoice-cards">
        <Card className="invoice-summary">
          <div className="invoice-card-title">{invoice.isRide ? tr('trip_end') : tr('delivery_end')}</div>
          <Row label="حجز رقم#" value={t('booking_id')} />
          {invoice.isRide && <div className="invoice-mode">{t('bookType') === 'stander' ? 'زلديفو حسب المسافة' : 'زلديفو مزايدة'}</div>}
          <div className="invoice-total">{` التكلفة:${t('invoice_total')} ريال`}</div>
          <div className="invoice-status">{t('status_ar')}</div>
          <div className="invoice-row invoice-dim">
            <bdi>{toStringOrEmpty(booking?.booking_time_ago)}</bdi>
            <bdi>{t('date_arabic')}</bdi>
          </div>
        </Card>
        {!invoice.walletPaid && (
          <button type="button" className="invoice-card invoice-wallet" onClick={() => void invoice.payInvoice()}>
            <Icon glyph={walletGlyph} size={24} color="var(--app-primary)" />
            <span className="invoice-wallet-text">الدفع عن طريق المحفظة</span>
            <Icon glyph="chevronLeft" size={22} color="var(--app-text-hint)" mirror />
          </button>
        )}
        <Card>
          <ToggleHeader title="بيانات الموقع" open={invoice.locationsOpen} onToggle={() => invoice.toggleLocations()} />
          {invoice.locationsOpen && (
            <div className="invoice-places">
              <div className="invoice-place">
                <span className="invoice-dot invoice-dot-green" />
                <span>موقع الانطلاق</span>
              </div>
              <bdi className="invoice-place-text">{t('pickup_location')}</bdi>
              <div className="invoice-place">
                <span className="invoice-dot invoice-dot-red" />
                <span>الوجهة</span>
              </div>
              <bdi className="invoice-place-text">{t('drop_location')}</bdi>
            </div>
          )}
        </Card>
        <Card>
          <ToggleHeader title={tr('trip_details')} open={invoice.detailsOpen} onToggle={() => invoice.toggleDetails()} />
          {invoice.detailsOpen && (
            <div>
              <Row label={tr('waiting_duration_trip')} value={minutes('waiting_minutes')} />
              <Row label={tr('trip_duration')} value={minutes('duration_in_minutes')} />
              <Row label={tr('driver_arrival_time')} value={` ${t('driver_arrived_date')}`} />
              <Row label={tr('start_time_of_trip')} value={` ${t('start_time')}`} />
              <Row label={tr('end_time_of_trip')} value={` ${t('end_time')}`} />
              <Row label={tr('payment_type')} value={` ${t('payment_type')}`} tone="amber" />
            </div>
          )}
        </Card>
        <Card>
          <div className="invoice-card-title">{invoice.isRide ? tr('financial_trip_details') : tr('financial_delivery')}</div>
          <Row label={`المسافة: المقطوعة ${t('distance')} كم`} value={formatMoney(t('traval_distanceFee'))} />
          <Row label={`مدة المشوار ${t('duration_in_minutes')} `} value={` ${formatMoney(t('duration_fee'))}`} />
          <Row label={`${tr('cost_of_waiting_for')}${t('waiting_minutes')} `} value={formatMoney(t('waiting_fee'))} />
          <Row label={tr('lowest_cost')} value={formatMoney(t('minimum_charge_fee'))} tone="green" />
          <Row label={tr('total')} value={formatMoney(t('invoice_total'))} tone="green" />
        </Card>
      </div>
      <button type="button" className="app-filled-button invoice-confirm" data-bottom-bar onClick={() => void invoice.confirmEndTrip(t('id'))}>
        <span className="app-button-label">{tr('a19')}</span>
      </button>
    </div>
  );
});

/**
 * Shown once the trip's end is confirmed, or once the user accepts the dialog of a code 130
 * refusal. Stars and comment live in the controller, so a rating that fails to send keeps both for
 * another try. The button stays enabled at zero stars: `rateTrip` then shows a notice and sends
 * nothing.
 */
const RatingPhase = observer(function RatingPhase({ invoice }: { invoice: TripInvoiceController }) {
  // Buttons count from 0 and ratings from 1. Pressing the third button (i = 2) stores 3; stars 0,
  // 1 and 2 then pass `i < 3` and turn amber, while `aria-checked` is true for the third alone, as
  // a radio group expects.
  return (
    <div className="invoice-phase invoice-rating">
      <div className="invoice-rating-title">{invoice.isRide ? tr('please_rate_trip') : tr('rate_delivery')}</div>
      <Card>
        <div className="invoice-card-title">تقييم المشوار</div>
        <div className="invoice-stars" role="radiogroup" aria-label="تقييم المشوار">
          {[0, 1, 2, 3, 4].map((i) => (
            <button
              key={i}
              type="button"
              role="radio"
              aria-checked={invoice.rating === i + 1}
              aria-label={`${i + 1} من 5`}
              className="invoice-star"
              onClick={() => invoice.setRating(i + 1)}
            >
              <Icon glyph={0xe838} size={44} color={i < invoice.rating ? '#ffb300' : '#d6d6d6'} />
            </button>
          ))}
        </div>
        <div className="invoice-star-label">{STAR_LABELS[invoice.rating - 1] ?? 'اضغط على النجوم للتقييم'}</div>
      </Card>
      <Card>
        <div className="invoice-card-title">تعليق إضافي (اختياري)</div>
        <textarea
          className="invoice-comment"
          aria-label="تعليق إضافي"
          placeholder="اكتب تعليقك هنا..."
          value={invoice.comment}
          onChange={(e) => invoice.setComment(e.currentTarget.value)}
        />
      </Card>
      <div className="invoice-flex" />
      <button type="button" className="app-filled-button invoice-confirm" data-bottom-bar onClick={() => void invoice.rateTrip()}>
        <span className="app-button-label">{tr('a19')}</span>
      </button>
    </div>
  );
});

/** The invoice of a finished trip or delivery, then its rating. */
export const TripInvoiceView = observer(function TripInvoiceView({ invoice }: { invoice: TripInvoiceController }) {
  // Reading `invoicePhase` here subscribes this component to it, so the controller's `toRating`
  // swaps the halves without any navigation.
  return invoice.invoicePhase ? <InvoicePhase invoice={invoice} /> : <RatingPhase invoice={invoice} />;
});
