/*
 * Opens each page through the navigator with the object it works on. Pages that close themselves
 * get their navigation entry, or a function removing it. The address map and form are closed from
 * outside instead, so their entries are kept in two module variables that the closing function
 * reads and empties.
 */
import { navigator, type NavEntry } from '../../../core/navigation/AppNavigator';
import { GuestPage } from '../../account/GuestPage';
import type { BasketAddressBook } from './BasketAddressBook';
import { BasketAddressFormPage } from './BasketAddressFormPage';
import { BasketAddressListPage } from './BasketAddressListPage';
import { BasketAddressMapPage } from './BasketAddressMapPage';
import type { BasketCheckout } from './BasketCheckout';
import { BasketCheckoutPage } from './BasketCheckoutPage';
import type { BasketOrderTime } from './BasketOrderTime';
import { OrderTimeChoice } from './OrderTimeChoice';

/* The basket's later screens, one chunk, each opened for the part of the basket it shows. */

let mapEntry: NavEntry | undefined;
/**
 * Undefined until the form is first built, and again after closeBasketAddressPages.
 */
let formEntry: NavEntry | undefined;

export function openBasketCheckout(checkout: BasketCheckout): void {
  void navigator.to(() => <BasketCheckoutPage checkout={checkout} />, { name: 'basket-checkout' });
}

export function openBasketGuest(): void {
  void navigator.to(() => <GuestPage />, { name: 'basket-guest' });
}

export function openOrderTimeChoice(orderTime: BasketOrderTime): void {
  void navigator.to((entry) => <OrderTimeChoice orderTime={orderTime} entry={entry} />, { name: 'basket-order-time' });
}

export function openBasketAddressList(checkout: BasketCheckout): void {
  void navigator.to((entry) => <BasketAddressListPage checkout={checkout} close={() => navigator.remove(entry)} />, {
    name: 'basket-addresses',
  });
}

/** Resolves when the map page has closed. */
export function openBasketAddressMap(addresses: BasketAddressBook): Promise<unknown> {
  // Returned rather than discarded, unlike the other openers here, so that a caller can wait for
  // the page to close.
  return navigator.to(
    (entry) => {
      // The entry is kept as the page is built, because closeBasketAddressPages has no other way
      // to reach it.
      mapEntry = entry;
      return <BasketAddressMapPage addresses={addresses} />;
    },
    { name: 'basket-address-map' },
  );
}

export function openBasketAddressForm(addresses: BasketAddressBook): void {
  void navigator.to(
    (entry) => {
      formEntry = entry;
      return <BasketAddressFormPage addresses={addresses} />;
    },
    { name: 'basket-address-form' },
  );
}

/** After a saved address: the form and the map page close, back to the list. */
export function closeBasketAddressPages(): void {
  // The form goes first, then the map; one that was never opened is skipped.
  for (const entry of [formEntry, mapEntry]) if (entry) navigator.remove(entry);
  // Forgotten once removed, so a second call does nothing until a page is opened again.
  formEntry = undefined;
  mapEntry = undefined;
}
