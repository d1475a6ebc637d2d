import { pushOwnedPage } from './pushOwnedPage';

/** The offers of one store category, by the category's id in text form. */
export function openStoreOffersPage(categoryId: string): void {
  void import('./basketMenuPages').then(({ storeOffersPage }) => {
    const { page, controller } = storeOffersPage(categoryId);
    pushOwnedPage(controller, page, { name: 'store_offers' });
  });
}
