import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { WalletController } from './WalletController';
import { WalletPage } from './wallet/WalletPage';

/** "/walletPage": the page registers its controller, unless one is registered already. */
export const WalletPageRoute: RouteModule = {
  page: () => {
    const controller = registry.isRegistered(WalletController)
      ? registry.find(WalletController)
      : registry.put(WalletController, new WalletController());
    return <WalletPage controller={controller} />;
  },
};
