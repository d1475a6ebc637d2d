import { registry } from '../core/di/Registry';
import { MyService } from '../core/storage/MyService';

/** Makes and registers the app-wide `MyService` unless one is registered. */
export async function startMyService(): Promise<void> {
  if (!registry.isRegistered(MyService)) {
    await registry.putAsync(MyService, () => new MyService().init(), { permanent: true });
  }
}
