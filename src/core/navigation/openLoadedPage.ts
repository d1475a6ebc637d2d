import { debugLog } from '../log/debugLog';
import { navigator, type PushOptions, type RouteModule } from './AppNavigator';

/**
 * Pushes a page without a named route whose code is a chunk of its own, once that
 * chunk has loaded (a dynamic import in `load`, giving the page and its binding). A
 * chunk that cannot be loaded (a dropped connection) is logged and nothing is
 * pushed; the next tap tries again.
 */
export async function openLoadedPage(load: () => Promise<RouteModule>, options: Omit<PushOptions, 'binding'> = {}): Promise<void> {
  let module: RouteModule;
  try {
    module = await load();
  } catch (error) {
    debugLog('❌ Page failed to load: ', error);
    return;
  }
  void navigator.to(module.page, { ...options, binding: module.binding });
}
