import { navigator, type NavEntry } from '../../../core/navigation/AppNavigator';
import { GuestPage } from '../../account/GuestPage';
import { BasketAddressFormPage } from './BasketAddressFormPage';
import { BasketAddressListPage } from './BasketAddressListPage';
import { BasketAddressMapPage } from './BasketAddressMapPage';
import { BasketCheckoutPage } from './BasketCheckoutPage';
import type { BasketController } from './BasketController';
import { OrderTimeChoice } from './OrderTimeChoice';

/* The basket's later screens, one chunk, each opened for the basket it is given. */

let mapEntry: NavEntry | undefined;
let formEntry: NavEntry | undefined;

export function openBasketCheckout(basket: BasketController): void {
  void navigator.to(() => <BasketCheckoutPage basket={basket} />, { name: 'basket-checkout' });
}

export function openBasketGuest(): void {
  void navigator.to(() => <GuestPage />, { name: 'basket-guest' });
}

export function openOrderTimeChoice(basket: BasketController): void {
  void navigator.to((entry) => <OrderTimeChoice basket={basket} entry={entry} />, { name: 'basket-order-time' });
}

export function openBasketAddressList(basket: BasketController): void {
  void navigator.to((entry) => <BasketAddressListPage basket={basket} close={() => navigator.remove(entry)} />, {
    name: 'basket-addresses',
  });
}

/** Resolves when the map page has closed. */
export function openBasketAddressMap(basket: BasketController): Promise<unknown> {
  return navigator.to(
    (entry) => {
      mapEntry = entry;
      return <BasketAddressMapPage basket={basket} />;
    },
    { name: 'basket-address-map' },
  );
}

export function openBasketAddressForm(basket: BasketController): void {
  void navigator.to(
    (entry) => {
      formEntry = entry;
      return <BasketAddressFormPage basket={basket} />;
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
