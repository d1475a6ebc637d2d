import { navigator, type NavEntry } from '../../../core/navigation/AppNavigator';
import { GuestPage } from '../../account/GuestPage';
import { BasketAddressFormPage } from './BasketAddressFormPage';
import { BasketAddressListPage } from './BasketAddressListPage';
import { BasketAddressMapPage } from './BasketAddressMapPage';
import { BasketCheckoutPage } from './BasketCheckoutPage';
import { BasketController } from './BasketController';
import { OrderTimeChoice } from './OrderTimeChoice';

/*
 * The basket's later screens, one chunk. Each works on the registered basket, made by
 * the first screen of the flow that needs one.
 */

let mapEntry: NavEntry | undefined;
let formEntry: NavEntry | undefined;

export function openBasketCheckout(): void {
  void navigator.to(() => <BasketCheckoutPage basket={BasketController.shared()} />, { name: 'basket-checkout' });
}

export function openBasketGuest(): void {
  void navigator.to(() => <GuestPage />, { name: 'basket-guest' });
}

export function openOrderTimeChoice(): void {
  void navigator.to((entry) => <OrderTimeChoice basket={BasketController.shared()} entry={entry} />, { name: 'basket-order-time' });
}

export function openBasketAddressList(): void {
  void navigator.to((entry) => <BasketAddressListPage basket={BasketController.shared()} close={() => navigator.remove(entry)} />, {
    name: 'basket-addresses',
  });
}

/** Resolves when the map page has closed. */
export function openBasketAddressMap(): Promise<unknown> {
  return navigator.to(
    (entry) => {
      mapEntry = entry;
      return <BasketAddressMapPage basket={BasketController.shared()} />;
    },
    { name: 'basket-address-map' },
  );
}

export function openBasketAddressForm(): void {
  void navigator.to(
    (entry) => {
      formEntry = entry;
      return <BasketAddressFormPage basket={BasketController.shared()} />;
    },
    { name: 'basket-address-form' },
  );
}

/** After a saved address: the form and the map page close, back to the list. */
export function closeBasketAddressPages(): void {
  for (const entry of [formEntry, mapEntry]) if (entry) navigator.remove(entry);
  formEntry = undefined;
  mapEntry = undefined;
}
