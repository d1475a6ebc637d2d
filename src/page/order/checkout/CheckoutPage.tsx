/*
 * Lays out the checkout as a column of cards with a confirm bar below the scrolling part. The
 * sections read the controller's observable state, and taps go back to it as calls whose promises
 * are not awaited, since the controller reports its own failures. Small observer wrappers do the
 * reading for sections that take plain values, so a change redraws the wrapper concerned and not
 * the whole page.
 */
import { observer } from 'mobx-react-lite';
import { CircularProgress } from '../../../core/views/CircularProgress';
import { PlainPage } from '../../../core/views/PlainPage';
import { addAddressCodePoints } from '../../location/address/addAddressCodePoints';
import { cartGlyphs } from '../cartGlyphs';
import { CartThumb } from '../CartThumb';
import { rialSignText } from '../../../core/format/Money';
import type { CheckoutAddress } from './CheckoutAddress';
import type { CheckoutController } from './CheckoutController';
import { CouponSection, NotesSection } from './CouponSection';
import { DeliveryAddressSection } from './DeliveryAddressSection';
import { DeliveryTimeSection } from './DeliveryTimeSection';
import { InvoiceDetails } from './InvoiceDetails';
import { OrderInfoSection } from './OrderInfoSection';
import { PaymentMethodSection } from './PaymentMethodSection';
import { addCheckoutCodePoints } from './addCheckoutCodePoints';
import '../orderPage.css';
import './checkout.css';

// Both calls run once, when the module is loaded, and so before anything on this page is rendered.
addAddressCodePoints();
addCheckoutCodePoints();

/**
 * Draws nothing while the cart has no restaurant, and shows a general word when the restaurant's
 * name is empty.
 */
const CheckoutRestaurantHeader = observer(function CheckoutRestaurantHeader({ controller }: { controller: CheckoutController }) {
  const restaurant = controller.cart.cartRestaurant;
  if (!restaurant) return null;
  return (
    <section className="checkout-card checkout-restaurant" aria-label="المطعم">
      <CartThumb url={restaurant.ImageURLFull} className="checkout-restaurant-thumb" fallback={cartGlyphs.restaurant} iconSize={28} />
      <div className="checkout-restaurant-name checkout-ellipsis">{restaurant.Name === '' ? 'المطعم' : restaurant.Name}</div>
    </section>
  );
});

const DeliveryTime = observer(function DeliveryTime({ controller }: { controller: CheckoutController }) {
  return (
    <DeliveryTimeSection
      mode={controller.deliveryTimeMode}
      moment={controller.deliveryDateTime}
      onMode={(mode) => controller.setDeliveryTimeMode(mode)}
      onPickDate={() => void controller.pickDeliveryDate()}
      onPickTime={() => void controller.pickDeliveryTime()}
    />
  );
});

/**
 * The tap opens the address list and, if an address comes back, stores it and fetches its delivery
 * cost at once.
 */
const DeliveryAddress = observer(function DeliveryAddress({ address }: { address: CheckoutAddress }) {
  return <DeliveryAddressSection address={address.selectedAddress} distance={address.distance} onChoose={() => void address.chooseAddress()} />;
});

/**
 * The total counts a missing delivery cost as zero. With a dish of 1200 and a cost of 950 the
 * button shows 1200 until the cost is fetched, then 2150.
 */
const CheckoutConfirmBar = observer(function CheckoutConfirmBar({ controller }: { controller: CheckoutController }) {
  // Set while a coupon is being checked, not while an order is being sent: `placeOrder` itself
  // turns away a second press.
  const busy = controller.isLoading;
  return (
    <div className="checkout-confirm-bar" data-bottom-bar>
      <button
        type="button"
        className="app-filled-button checkout-confirm"
        disabled={busy || controller.cart.items.length === 0}
        onClick={() => void controller.placeOrder()}
      >
        {busy ? <CircularProgress size={22} strokeWidth={2} color="#fff" label="يرجى الانتظار" /> : `تأكيد الطلب - ${rialSignText(controller.grandTotal)}`}
      </button>
    </div>
  );
});

/** "تأكيد الطلب": everything the order needs, top to bottom, and the button that places it. */
export function CheckoutPage({ controller }: { controller: CheckoutController }) {
  // Needs no observer of its own: it only hands on the controller and its fixed `address` and
  // `paymentChoice` objects, and reads no value that changes.
  return (
    <PlainPage title="تأكيد الطلب" bodyClassName="order-page-body">
      <div className="order-page-scroll">
        <CheckoutRestaurantHeader controller={controller} />
        <OrderInfoSection controller={controller} />
        <DeliveryTime controller={controller} />
        <DeliveryAddress address={controller.address} />
        <PaymentMethodSection choice={controller.paymentChoice} />
        <CouponSection controller={controller} />
        <NotesSection controller={controller} />
        <InvoiceDetails controller={controller} />
      </div>
      <CheckoutConfirmBar controller={controller} />
    </PlainPage>
  );
}
