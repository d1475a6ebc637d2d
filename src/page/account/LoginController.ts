/*
 * Carries a login from the form to a stored session. onInit reads the device fields and a stored
 * password and keeps that work as a promise, which submit awaits before it builds the request.
 * login lets one submit run at a time; submit checks the network and the form, finds a push token,
 * posts the body and handles a StatusRequest, a refusal or an accepted answer. Only an accepted
 * answer whose session could be stored leads to the home page.
 */
import { makeAutoObservable } from 'mobx';
import { showConfirmDialog, showDefaultDialog, showInfoDialog } from '../../core/dialogs/messageDialogs';
import { releaseKeyboardFocus } from '../../core/dialogs/releaseKeyboardFocus';
import { closeOpenDialog, showPleaseWaitDialog } from '../../core/dialogs/waitDialogs';
import { registry } from '../../core/di/Registry';
import { tr } from '../../core/i18n/tr';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import { isAcceptedAnswer } from '../../core/network/ApiAnswer';
import { isOnline } from '../../core/network/NetworkController';
import { NO_PUSH_TOKEN } from '../../core/network/performAutoLogin';
import { readDeviceInfoMap } from '../../core/network/readDeviceInfoMap';
import { isStatusRequest } from '../../core/network/StatusRequest';
import { MyService } from '../../core/storage/MyService';
import { storageMessages } from '../../core/storage/storageMessages';
import { FormController } from '../../core/views/FormController';
import { TextFieldController } from '../../core/views/TextFieldController';
import { platform } from '../../platform/Platform';
import { answerText } from './answerText';
import { LoginDataSource } from './LoginDataSource';
import { saveSession, type SessionValues } from './saveSession';

export const OFFLINE_TITLE = 'لا يوجد اتصال بالشبكة.';
export const OFFLINE_MESSAGE = '  الرجاء التحقق من اتصال الإنترنت والمحاولة مرة أخرى.';

/** The login form: posts the phone number and password with the device's fields, then stores the session. */
export class LoginController {
  loginBody: Record<string, string> = {};
  obscure = true;
  readonly form = new FormController();
  readonly dataSource = new LoginDataSource();
  readonly myService: MyService = registry.find(MyService);
  readonly phone = new TextFieldController();
  readonly password = new TextFieldController();
  /**
   * Starts out resolved, so a login without onInit does not hang; it just sends no device fields.
   */
  private ready: Promise<void> = Promise.resolve();
  /** A second tap before the wait dialog covers the form does not start a second login. */
  private busy = false;

  constructor() {
    makeAutoObservable<LoginController, 'ready' | 'busy'>(this, { form: false, dataSource: false, myService: false, ready: false, busy: false });
  }

  onInit(): Promise<void> {
    this.ready = this.prepare();
    return this.ready;
  }

  private async prepare(): Promise<void> {
    try {
      this.loginBody = await readDeviceInfoMap('Error:');
      const stored = await this.myService.readText('password');
      if (stored !== undefined && stored !== 'null') this.password.setText(stored);
    } catch (error) {
      // Logged and not rethrown, so `ready` still resolves and a login can go ahead without the
      // device fields or the stored password.
      debugLog('Login init: ', error);
    }
  }

  togglePasswordVisibility(): void {
    this.obscure = !this.obscure;
  }

  async login(): Promise<void> {
    // Nothing is awaited between this test and the next line, so two quick calls cannot both get
    // through.
    if (this.busy) return;
    this.busy = true;
    try {
      await this.submit();
    } finally {
      // Released after refusals and errors as well, or the form could not be sent again.
      this.busy = false;
    }
  }

  private async submit(): Promise<void> {
    releaseKeyboardFocus();
    if (!(await isOnline())) {
      showConfirmDialog(OFFLINE_MESSAGE, closeOpenDialog, closeOpenDialog, OFFLINE_TITLE);
      return;
    }
    if (!this.form.validate()) return;
    try {
      showPleaseWaitDialog();
      // A quick tap can come before the device fields are read; without this wait the body would
      // lack them.
      await this.ready;
      const pushToken = await this.pushToken();
      // The copy keeps the device fields, and a second try overwrites the three login fields of
      // the first.
      const body = { ...this.loginBody };
      body.phone_number = this.phone.text;
      body.password = this.password.text;
      body.device_token = pushToken ?? NO_PUSH_TOKEN;
      this.loginBody = body;

      const result = await this.dataSource.login(body);
      // Closes the wait dialog before the reply is judged, so a message opens in its place and not
      // on top of it.
      closeOpenDialog();
      if (isStatusRequest(result)) {
        showDefaultDialog('تنبيه', 'فشل الاتصال');
        return;
      }
      if (!isAcceptedAnswer(result)) {
        showInfoDialog(
          answerText(result.message),
          () => {
            closeOpenDialog();
            this.password.clear();
          },
          tr('a13'),
        );
        return;
      }
      // On false the user has already been told by keepSession, so the form simply stays open.
      if (!(await this.keepSession({ userData: result.data, password: body.password, phone: body.phone_number, pushToken }))) return;
      void navigator.offAllNamed('/');
    } catch (error) {
      debugLog(error);
      closeOpenDialog();
    }
  }

  /**
   * Stores the accepted session. A storage that refuses it (full, or its database
   * will not open) leaves no half session behind, and the customer is told that the
   * login stands at the server but could not be kept on this phone.
   */
  private async keepSession(values: SessionValues): Promise<boolean> {
    try {
      await saveSession(this.myService, values);
      return true;
    } catch (error) {
      debugLog('❌ Session not stored: ', error);
      // Has its own catch because a storage that refused the write may refuse the removal too, and
      // the dialog below must still open.
      await this.myService.clearSession().catch((e: unknown) => debugLog('❌ Half session not removed: ', e));
      showInfoDialog(storageMessages.sessionNotKept, closeOpenDialog, tr('a13'));
      return false;
    }
  }

  /** The stored push token, else the device's (stored for next time when the storage takes it), else none. */
  private async pushToken(): Promise<string | undefined> {
    const stored = await this.myService.readPushToken();
    if (stored) return stored;
    let fresh: string | undefined;
    try {
      fresh = await platform().push.getToken();
      // When saving throws, `fresh` is already set, so the token is still used for this login.
      if (fresh) await this.myService.savePushToken(fresh);
    } catch (error) {
      debugLog('Push token: ', error);
    }
    // An empty token becomes undefined, since the `??` in submit would let an empty string through
    // and not fall back to NO_PUSH_TOKEN.
    return fresh || undefined;
  }
}
