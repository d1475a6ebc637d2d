import { registry } from '../../core/di/Registry';
import { navigator } from '../../core/navigation/AppNavigator';
import { StoreSearchController } from './StoreSearchController';
import { StoreSearchPage } from './StoreSearchPage';

/** A registered search (a page already open beneath) stays in force with its query and results. */
export function openStoreSearchPage(): void {
  void navigator.to(() => <StoreSearchPage />, {
    binding: () => registry.put(StoreSearchController, new StoreSearchController()),
    transition: 'rightToLeft',
    name: 'store_search',
  });
}
