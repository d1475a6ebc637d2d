import { debugLog } from '../log/debugLog';
import { navigator, type PushOptions, type RouteModule } from './AppNavigator';

/**
 * Pushes a page without a named route whose code is a chunk of its own, once that
 * chunk has loaded (a dynamic import in `load`, giving the page and its binding); a
 * `load` that has the module already gives it as it is, and the page is pushed in the
 * same task. A chunk that cannot be loaded (a dropped connection) is logged and nothing
 * is pushed; the next tap tries again.
 */
export async function openLoadedPage(load: () => RouteModule | Promise<RouteModule>, options: Omit<PushOptions, 'binding'> = {}): Promise<void> {
  const push = (module: RouteModule) => void navigator.to(module.page, { ...options, binding: module.binding });
  const loading = load();
  if (!(loading instanceof Promise)) {
    push(loading);
    return;
  }
  let module: RouteModule;
  try {
    module = await loading;
  } catch (error) {
    debugLog('❌ Page failed to load: ', error);
    return;
  }
  push(module);
}
