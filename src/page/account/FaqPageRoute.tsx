/*
 * Builds the FAQ page around the HelpController in the registry, creating one only when none is
 * there yet.
 */
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { FaqPage } from './FaqPage';
import { registry } from '../../core/di/Registry';
import { HelpController } from './HelpController';

export const FaqPageRoute: RouteModule = {
  page: () => <FaqPage controller={registry.findOrPut(HelpController, () => new HelpController())} />,
};
