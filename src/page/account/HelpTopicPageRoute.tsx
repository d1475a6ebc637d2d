/*
 * Takes the HelpController already registered, because the question chosen on the FAQ screen lives
 * in that instance.
 */
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { HelpTopicPage } from './HelpTopicPage';
import { registry } from '../../core/di/Registry';
import { HelpController } from './HelpController';

export const HelpTopicPageRoute: RouteModule = {
  page: () => <HelpTopicPage controller={registry.findOrPut(HelpController, () => new HelpController())} />,
};
