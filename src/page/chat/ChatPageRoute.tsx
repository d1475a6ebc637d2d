import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { ChatController } from './ChatController';
import { ChatPage } from './ChatPage';

/** "/chatPage": its binding makes the conversation's controller from the route's arguments. */
export const ChatPageRoute: RouteModule = {
  binding: () => registry.lazyPut(ChatController, () => new ChatController()),
  page: () => <ChatPage controller={registry.find(ChatController)} />,
};
