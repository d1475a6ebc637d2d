import { registry } from '../../core/di/Registry';
import { ApiClient } from '../../core/network/ApiClient';
import type { RestaurantRecord } from '../order/MenuRecords';
import { pushOwnedPage } from './pushOwnedPage';

/** A store's basket menu; "offer" when it is opened from an offer, else "". Its code loads on first use. */
export function openStoreMenuPage(restaurant: RestaurantRecord, filterType: '' | 'offer'): void {
  void import('./basketMenuPages').then(({ storeMenuPage }) => {
    const { page, controller } = storeMenuPage(restaurant, filterType);
    pushOwnedPage(controller, page, { binding: () => registry.lazyPut(ApiClient, () => new ApiClient()), name: 'store_menu' });
  });
}
