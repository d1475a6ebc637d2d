/*
 * Registers a new controller built from the entry's arguments on each page call, so every reset
 * starts with its own code session.
 */
import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { VerifyResetCodeController } from './VerifyResetCodeController';
import { VerifyResetCodePage } from './VerifyResetCodePage';

/** "/verfiycode": the password reset's code page. */
export const VerifyResetCodePageRoute: RouteModule = {
  page: (entry) => <VerifyResetCodePage controller={registry.put(VerifyResetCodeController, new VerifyResetCodeController(entry.args))} />,
};
