/*
 * Draws the cards in which a customer chooses a service and fills in the booking. They share one
 * RideOrderController and keep no state of their own: the services and the selection come from
 * controller.route, the booking's choices from controller.order. Taps and typing call back into
 * the controller, and the changed values redraw the observers. The three cards stay hidden until
 * the route has services, so the options cannot be set here before there is something to book.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CircularProgress } from '../../core/views/CircularProgress';
import { Icon } from '../../core/views/Icon';
import { supplierText } from '../payment/PaymentSupplier';
import { SupplierLogo } from '../payment/SupplierLogo';
import type { OrderPaymentType } from '../payment/GatewayOrderPayment';
import type { RideOrderController } from './RideOrderController';
import { ServiceImage, ServiceOptionCard } from './ServiceOptionCard';
import { formatRideCost } from './rideTexts';
import { wholeRialText } from './tripTexts';
import '../../core/views/PlainPage.css';

type Props = { controller: RideOrderController };

/** Every service for the route, side by side. */
export const ServicesStrip = observer(function ServicesStrip({ controller }: Props) {
  // The spinner sits inside this card, so it shows only when estimates are refreshed while
  // services are already listed; on a first load the strip is simply absent. No hook may be added
  // below this return, as React needs the same hooks on every render.
  if (controller.route.services.length === 0) return null;
  return (
    <section className="ride-card" aria-label="الخدمات المتوفرة">
      <div className="ride-card-head">
        <span className="ride-card-title ride-card-title-small">{'  اختار من سياراتنا المتوفرة 🚕'}</span>
        {controller.route.estimatesLoading && <CircularProgress size={16} strokeWidth={2} color="#e65100" />}
      </div>
      <div className="ride-services-row">
        {controller.route.services.map((service) => (
          <ServiceOptionCard key={service.id} service={service} controller={controller} />
        ))}
      </div>
    </section>
  );
});

/**
 * One figure above its caption. Numbers are shown as they come, so a price must be formatted by
 * the caller, as the kilometre price and the minimum fare are.
 */
function Fact({ value, label }: { value: string | number; label: string }) {
  return (
    <div className="ride-fact">
      <strong>{value}</strong>
      <span>{label}</span>
    </div>
  );
}

/** The chosen service in full: its fare, seats, price per kilometre and minimum fare. */
export const SelectedServiceCard = observer(function SelectedServiceCard({ controller }: Props) {
  // Read from the route on each render, so choosing another service in the strip redraws this card
  // without any direct link between the two.
  const service = controller.route.selectedService;
  // Both conditions matter: services can be listed with none chosen, and a selection left from an
  // earlier route must not show once the list is empty.
  if (controller.route.services.length === 0 || !service) return null;
  return (
    <section className="ride-card" aria-label="تفاصيل الخدمة المختارة">
      <div className="ride-card-title ride-primary-text">تفاصيل الخدمة المختارة</div>
      <div className="ride-selected-row">
        <ServiceImage service={service} size={40} />
        <div className="ride-selected-names">
          <strong>{service.nameAr}</strong>
          <span>{service.vehicleGroup.name}</span>
        </div>
        <div className="ride-selected-cost">
          <strong>{formatRideCost(service)}</strong>
          <span>التكلفة الإجمالية</span>
        </div>
      </div>
      <div className="ride-facts">
        <Fact value={service.availableSeats} label="المقاعد" />
        <Fact value={wholeRialText(service.pricePerKm)} label="السعر/كم" />
        <Fact value={wholeRialText(service.minimumFare)} label="الحد الأدنى" />
      </div>
    </section>
  );
});

/**
 * A tile that can be pressed in, used in pairs. It does not remember being tapped: the caller
 * works out selected from the order, giving one tile the flag and the other its negation, so
 * exactly one of a pair is selected. aria-pressed tells a screen reader what the style shows. An
 * empty subtitle is left out like a missing one.
 */
function OptionTile({ selected, glyph, title, subtitle, onTap }: { selected: boolean; glyph: number; title: string; subtitle?: string; onTap: () => void }) {
  return (
    <button type="button" className={`ride-option-tile${selected ? ' ride-option-selected' : ''}`} aria-pressed={selected} onClick={onTap}>
      <Icon glyph={glyph} size={22} />
      <span className="ride-option-title">{title}</span>
      {subtitle && <span className="ride-option-subtitle">{subtitle}</span>}
    </button>
  );
}

/**
 * The title is optional because the coupon part draws its own heading, with the discount badge
 * beside it.
 */
function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <div className="ride-options-section">
      {title && <div className="ride-section-title">{title}</div>}
      {children}
    </div>
  );
}

/**
 * Value, label and glyph of each chip, in display order. The value is what selectPaymentType
 * receives and what the order's paymentType is compared with. The spelling 'PaymentGatWay' has to
 * stay the same here and in the test for the gateway card below, or that card would no longer
 * appear.
 */
const PAYMENT_CHIPS: ReadonlyArray<readonly [OrderPaymentType, string, number]> = [
  ['cash', 'نقدي', 0xe3f8],
  ['wallet', 'رصيدي', 0xf07d4],
  ['PaymentGatWay', ' محفظة', 0xe19f],
];

/**
 * Fills up to two digits: 7 gives "07", while 12 stays "12". Longer numbers are not cut.
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd HH:mm". */
function bookingTimeText(date: Date): string {
  // getMonth counts from 0, so March comes as 2 and needs the added 1 to print as "03". The
  // getters use the device's time zone, so the text matches the time the customer picked on this
  // device. Hours run from 00 to 23: five past nine in the evening is "21:05".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Booking type with the bid, the trip's time, the payment with its gateway, and the coupon. */
export const BookingOptionsCard = observer(function BookingOptionsCard({ controller }: Props) {
  // The same condition as the services strip, so both cards appear and vanish together when the
  // route's services change.
  if (controller.route.services.length === 0) return null;
  // The payment state inside the order. The chips compare with order.paymentType, while the
  // gateway card below reads the type, supplier and supplierId from here.
  const payment = controller.order.payment;
  // The gateway card needs three things at once: the gateway type chosen, a supplier object, and a
  // supplierId that is not empty. Switching to cash thus hides the card even if a supplier is
  // still held, and choosing the gateway type alone does not show an empty one.
  const supplier = payment.supplier;
  // The "later" tile does not change the order itself: it opens the date picker, and is selected
  // only once order.rideNow has become false. Both text inputs are controlled, so they show what
  // the order holds after each keystroke, and the bid field exists only while auction is on.
  // During a coupon check a spinner takes the place of the apply button, so the check cannot be
  // started twice from here. The badge, the description and the remove button all depend on
  // couponApplied and go away together.
  return (
    <section className="ride-card" aria-label="خيارات الحجز">
      <div className="ride-card-title">خيارات الحجز</div>
      <Section title="نوع الحجز">
        <div className="ride-option-row">
          <OptionTile selected={!controller.order.auction} glyph={0xe4e9} title="الحجز العادي" subtitle="السعر حسب المسافة" onTap={() => controller.order.setAuction(false)} />
          <OptionTile selected={controller.order.auction} glyph={0xe2d3} title="مراجلة" subtitle="حدد السعر بنفسك" onTap={() => controller.order.setAuction(true)} />
        </div>
        {controller.order.auction && (
          <label className="ride-auction-box">
            <strong>حدد سعر الرحلة</strong>
            <input
              className="ride-input"
              type="text"
              inputMode="numeric"
              placeholder="أدخل السعر المطلوب"
              value={controller.order.auctionPrice}
              onChange={(e) => controller.order.setAuctionPrice(e.currentTarget.value)}
            />
          </label>
        )}
      </Section>
      <Section title="وقت الرحلة">
        <div className="ride-option-row">
          <OptionTile selected={controller.order.rideNow} glyph={0xe03a} title="الآن" onTap={() => controller.order.setRideTime(true)} />
          <OptionTile selected={!controller.order.rideNow} glyph={0xe122} title="لاحقاً" onTap={() => void controller.pickRideDateTime()} />
        </div>
        {!controller.order.rideNow && (
          <div className="ride-later-box">
            <strong>الوقت المحدد:</strong>
            <span dir="ltr">{bookingTimeText(controller.order.bookingDateTime)}</span>
            <button type="button" className="plain-page-back ride-icon-button" aria-label="تعديل وقت الرحلة" onClick={() => void controller.pickRideDateTime()}>
              <Icon glyph={0xe21a} size={20} />
            </button>
          </div>
        )}
      </Section>
      <Section title="طريقة الدفع">
        <div className="ride-chips" role="radiogroup" aria-label="طريقة الدفع">
          {PAYMENT_CHIPS.map(([value, label, glyph]) => (
            <button
              key={value}
              type="button"
              role="radio"
              aria-checked={controller.order.paymentType === value}
              className={`ride-chip${controller.order.paymentType === value ? ' ride-chip-selected' : ''}`}
              onClick={() => controller.order.selectPaymentType(value)}
            >
              <Icon glyph={glyph} size={18} />
              {label}
            </button>
          ))}
        </div>
        {payment.type === 'PaymentGatWay' && supplier && payment.supplierId !== '' && (
          <div className="ride-gateway-card">
            <SupplierLogo img={supplierText(supplier, 'img')} size={40} />
            <div className="ride-gateway-names">
              <strong>{supplierText(supplier, 'name')}</strong>
              <span>{supplierText(supplier, 'desc')}</span>
            </div>
            <button type="button" className="plain-page-back ride-icon-button" aria-label="تغيير بوابة الدفع" onClick={() => controller.order.chooseGateway()}>
              <Icon glyph={0xe21a} size={20} />
            </button>
          </div>
        )}
      </Section>
      <Section>
        <div className="ride-coupon-head">
          <span className="ride-section-title">كود الخصم</span>
          {controller.order.couponApplied && <span className="ride-discount-badge">خصم {controller.order.couponDiscount}%</span>}
        </div>
        <div className="ride-coupon-row">
          <input
            className="ride-input"
            type="text"
            placeholder="أدخل كود الخصم"
            aria-label="كود الخصم"
            value={controller.order.couponCode}
            onChange={(e) => controller.order.setCouponCode(e.currentTarget.value)}
          />
          {controller.order.couponChecking ? (
            <CircularProgress size={24} strokeWidth={3} color="#e65100" />
          ) : (
            <button type="button" className="ride-apply-button" onClick={() => void controller.order.applyCoupon()}>
              تطبيق
            </button>
          )}
        </div>
        {controller.order.couponApplied && (
          <div className="ride-coupon-applied">
            <Icon glyph={0xe86c} size={20} color="#2e7d32" />
            <span>{controller.order.couponDescription}</span>
            <button type="button" className="plain-page-back ride-icon-button" aria-label="إزالة كود الخصم" onClick={() => controller.order.resetCoupon()}>
              <Icon glyph={0xe16a} size={18} />
            </button>
          </div>
        )}
      </Section>
    </section>
  );
});
