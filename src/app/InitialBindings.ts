import { registry } from '../core/di/Registry';
import { debugLog } from '../core/log/debugLog';
import { LoginStateService } from '../core/storage/LoginStateService';
import { MyService } from '../core/storage/MyService';
import { HomeRestaurantsByCategoryController } from '../page/restaurant/HomeRestaurantsByCategoryController';

/** The registrations made when the routed app starts; none of them waits. */
export const InitialBindings = {
  registerDependencies(): void {
    try {
      registry.put(LoginStateService, new LoginStateService(registry.find(MyService)));
      registry.lazyPut(HomeRestaurantsByCategoryController, () => new HomeRestaurantsByCategoryController(), { fenix: true });
    } catch (error) {
      debugLog('InitialBindings error: ', error);
      throw error;
    }
  },
};
