/*
 * Creates and registers a fresh controller for each page call, so the phone comes from this
 * entry's arguments and not from an earlier visit.
 */
import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { VerifyPhoneCodeController } from './VerifyPhoneCodeController';
import { VerifyPhoneCodePage } from './VerifyPhoneCodePage';

/** "/verifyphonecode" and "/verfiycodesignup": the registration's code page. */
export const VerifyPhoneCodePageRoute: RouteModule = {
  page: (entry) => <VerifyPhoneCodePage controller={registry.put(VerifyPhoneCodeController, new VerifyPhoneCodeController(entry.args))} />,
};
