import type { BasketViews } from './BasketController';

/** The basket's screens, their chunk loaded on first use. */
export const basketScreens: BasketViews = {
  openCheckout: (basket) => void import('./openBasketScreens').then((m) => m.openBasketCheckout(basket)),
  openGuest: () => void import('./openBasketScreens').then((m) => m.openBasketGuest()),
  openOrderTime: (basket) => void import('./openBasketScreens').then((m) => m.openOrderTimeChoice(basket)),
  openAddressList: (basket) => import('./openBasketScreens').then((m) => m.openBasketAddressList(basket)),
  openAddressMap: (basket) => import('./openBasketScreens').then((m) => m.openBasketAddressMap(basket)),
  openAddressForm: (basket) => void import('./openBasketScreens').then((m) => m.openBasketAddressForm(basket)),
  closeAddressPages: () => void import('./openBasketScreens').then((m) => m.closeBasketAddressPages()),
  showOrderDone: (message, emptyBasket) => void import('../showOrderDone').then((m) => m.showOrderDone(message, emptyBasket)),
};
