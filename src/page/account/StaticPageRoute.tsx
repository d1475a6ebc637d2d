/*
 * Gives StaticPage its controller through findOrPut, with a factory that reads the entry's
 * arguments only when it is called.
 */
import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { StaticPage } from './StaticPage';
import { StaticPageController } from './StaticPageController';

export const StaticPageRoute: RouteModule = {
  page: (entry) => <StaticPage controller={registry.findOrPut(StaticPageController, () => new StaticPageController(entry.args))} />,
};
