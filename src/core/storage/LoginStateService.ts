import { debugLog } from '../log/debugLog';
import type { MyService } from './MyService';

/** The logged-in test the screens share: logged in when "isLogIn" is "1". */
export class LoginStateService {
  constructor(readonly myService: MyService) {}

  async isLoggedIn(): Promise<boolean> {
    const value = this.myService.prefs.getString('isLogIn');
    debugLog('----loging_7729 ', String(value ?? null));
    return value === '1';
  }
}
