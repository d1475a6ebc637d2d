import { navigator, type PushOptions, type RouteModule } from '../../core/navigation/AppNavigator';

interface OwnedController {
  onInit(): void;
  onClose(): void;
}

/**
 * Pushes a page that owns its controller: one per opening, so the same page opened
 * twice on the stack keeps two; it starts once pushed and closes when the page leaves.
 * Resolves with the value the page is closed with.
 */
export function pushOwnedPage<T = unknown>(controller: OwnedController, page: RouteModule['page'], options: PushOptions): Promise<T | undefined> {
  const closed = navigator.to<T>(page, options);
  void closed.then(() => controller.onClose());
  controller.onInit();
  return closed;
}
