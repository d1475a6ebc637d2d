import { registry } from '../../core/di/Registry';
import { navigator } from '../../core/navigation/AppNavigator';
import { StoreSearchController } from './StoreSearchController';
import { StoreSearchPage } from './StoreSearchPage';

export function openStoreSearchPage(): void {
  void navigator.to(() => <StoreSearchPage />, {
    binding: () => registry.put(StoreSearchController, new StoreSearchController()),
    transition: 'rightToLeft',
  });
}
