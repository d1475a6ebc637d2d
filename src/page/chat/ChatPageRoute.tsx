import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { PlainPage } from '../../core/views/PlainPage';
import { ChatController } from './ChatController';

/** Its title on a plain page until the screen is built. */
export const ChatPageRoute: RouteModule = {
  page: () => <PlainPage title="المحادثة" />,
  binding: () => registry.lazyPut(ChatController, () => new ChatController()),
};
