/*
 * Fills the registry with the services and controllers that the first screens look up.
 * `runRootApp` calls it before it opens '/' and again after a retry, and `MyService` must have
 * been made by then.
 */
import { registry } from '../core/di/Registry';
import { debugLog } from '../core/log/debugLog';
import { LoginStateService } from '../core/storage/LoginStateService';
import { MyService } from '../core/storage/MyService';
import { RemoteDataSource } from '../core/network/RemoteDataSource';
import { RequestService } from '../core/network/RequestService';
import { PublicPostService } from '../page/account/PublicPostService';
import { HomeController } from '../page/home/HomeController';
import { HomeRestaurantsByCategoryController } from '../page/restaurant/HomeRestaurantsByCategoryController';

/** The registrations made when the routed app starts; none of them waits. */
export const InitialBindings = {
  registerDependencies(): void {
    try {
      // First because it needs `MyService` at once: if this throws, none of the registrations
      // below is made.
      registry.put(LoginStateService, new LoginStateService(registry.find(MyService)));
      registry.put(PublicPostService, new PublicPostService());
      // The lookup sits inside the factory, so it happens when the factory runs, not on this line.
      registry.lazyPut(RequestService, () => new RequestService(registry.find(MyService)), { fenix: true });
      registry.lazyPut(RemoteDataSource, () => new RemoteDataSource(registry.find(RequestService)), { fenix: true });
      registry.lazyPut(HomeController, () => new HomeController(), { fenix: true });
      registry.lazyPut(HomeRestaurantsByCategoryController, () => new HomeRestaurantsByCategoryController(), { fenix: true });
    } catch (error) {
      debugLog('InitialBindings error: ', error);
      // Passed on so that `open` draws the retry view instead of going on to look up
      // `HomeController`.
      throw error;
    }
  },
};
