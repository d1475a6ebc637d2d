/*
 * Each opener imports its module when called and passes its arguments on, so the pages' code stays
 * out of the first load; later calls reuse the loaded module.
 */
import type { BasketViews } from './BasketController';

/** The basket's screens, their chunk loaded on first use. */
export const basketScreens: BasketViews = {
  openCheckout: (checkout) => void import('./openBasketScreens').then((m) => m.openBasketCheckout(checkout)),
  openGuest: () => void import('./openBasketScreens').then((m) => m.openBasketGuest()),
  openOrderTime: (orderTime) => void import('./openBasketScreens').then((m) => m.openOrderTimeChoice(orderTime)),
  // Resolves once the page has been opened, not when it closes.
  openAddressList: (checkout) => import('./openBasketScreens').then((m) => m.openBasketAddressList(checkout)),
  // The map's own promise is passed through, so this one settles only after the map page has
  // closed.
  openAddressMap: (addresses) => import('./openBasketScreens').then((m) => m.openBasketAddressMap(addresses)),
  openAddressForm: (addresses) => void import('./openBasketScreens').then((m) => m.openBasketAddressForm(addresses)),
  closeAddressPages: () => void import('./openBasketScreens').then((m) => m.closeBasketAddressPages()),
  showOrderDone: (message, emptyBasket) => void import('../showOrderDone').then((m) => m.showOrderDone(message, emptyBasket)),
};
