import { makeAutoObservable } from 'mobx';
import { tr } from '../../core/i18n/tr';
import { registry } from '../../core/di/Registry';
import { showResultSnackbar, showErrorSnackbar, showWarningSnackbar } from '../../core/dialogs/snackbars';
import { closeOpenDialog, showPleaseWaitDialog } from '../../core/dialogs/waitDialogs';
import { validateInput } from '../../core/format/validateInput';
import { answerText } from './answerText';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import { refusalMessage } from '../../core/network/refusalMessage';
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import { forgetAccount } from '../../core/storage/accountLeaves';
import { MyService } from '../../core/storage/MyService';
import { FormController } from '../../core/views/FormController';
import { TextFieldController, type FieldValidator } from '../../core/views/TextFieldController';
import { platform } from '../../platform/Platform';
import { showPasswordMismatchDialog } from './showPasswordMismatchDialog';

export const OFFLINE_LOGOUT_MESSAGE = 'الرجاء التحقق من اتصال الإنترنت والمحاولة مرة أخرى.';
export const SHORT_DELETE_PASSWORD = 'يرجى ادخال كلمة مرور صالحة';
export const LOGOUT_FAILED_MESSAGE = 'تعذر تسجيل الخروج، يرجى المحاولة مرة أخرى';
export const LOCAL_LOGOUT_TITLE = 'تم تسجيل خروجك من هذا الهاتف';

/**
 * What a successful password change removes after "isLogIn" becomes "0". "userData"
 * goes too: the old login's data must not outlive the credentials it came with.
 */
export const PASSWORD_CHANGE_KEYS = ['password', 'step', 'fmcToken', 'onboarding', 'accesss_token', 'userData'] as const;

/**
 * What an accepted deletion removes: the session, the credentials and every key that
 * ties the phone to the deleted account.
 */
export const DELETE_ACCOUNT_KEYS = [
  'isLogIn',
  'password',
  'step',
  'fmcToken',
  'onboarding',
  'accesss_token',
  'userData',
  'isLoggedIn',
  'phone',
  'phone_number',
  'is_register',
] as const;

export const passwordRule: FieldValidator = (value) => validateInput(value, 6, 40, 'password');
export const deletePasswordRule: FieldValidator = (value) => (value.length >= 6 ? undefined : SHORT_DELETE_PASSWORD);

function fieldOf(controller: TextFieldController, rule: FieldValidator) {
  return { validate: () => controller.validate(rule) };
}

/**
 * The account page's controller, also made anew by the change-password and the
 * delete-account pages: the stored user data, the logout, the password change and
 * the deletion. Stored keys are read and removed through `MyService` only.
 */
export class AccountController {
  status: StatusRequest = StatusRequest.none;
  /** A refused password change's message, beside `failure`. */
  statusMessage = '';
  readonly passwordForm = new FormController();
  readonly newPassword = new TextFieldController();
  readonly passwordConfirmation = new TextFieldController();
  readonly currentPassword = new TextFieldController();
  readonly deletePassword = new TextFieldController();
  readonly service: MyService;
  /** Set when a logout ended the session without ending the process: the page shows the guest's. */
  signedOut = false;
  /** The stored "userData"; read once, when the controller starts. */
  userData: Record<string, unknown> = {};
  readonly dataSource: RemoteDataSource;
  readonly deleteForm = new FormController();

  constructor() {
    this.service = registry.find(MyService);
    this.dataSource = new RemoteDataSource();
    this.passwordForm.register(fieldOf(this.currentPassword, passwordRule));
    this.passwordForm.register(fieldOf(this.newPassword, passwordRule));
    this.passwordForm.register(fieldOf(this.passwordConfirmation, passwordRule));
    this.deleteForm.register(fieldOf(this.deletePassword, deletePasswordRule));
    makeAutoObservable<AccountController>(this, {
      service: false,
      dataSource: false,
      passwordForm: false,
      deleteForm: false,
    });
  }

  onInit(): void {
    void this.loadUserData();
  }

  async loadUserData(): Promise<void> {
    let data: Record<string, unknown> = {};
    try {
      data = await this.service.getUserData();
    } catch (error) {
      // A damaged stored text shows like no data rather than breaking the page.
      debugLog('❌ userData unreadable: ', error);
    }
    this.setUserData(data);
  }

  setUserData(data: Record<string, unknown>): void {
    this.userData = data;
  }

  /** A user-data field as the header shows it ("null" when absent). */
  userText(key: string): string {
    return answerText(this.userData[key]);
  }

  setStatus(status: StatusRequest): void {
    this.status = status;
    this.statusMessage = '';
  }

  /**
   * Offline, nothing is removed and the customer stays logged in. Otherwise the
   * account leaves the phone whatever the server answered: an accepted logout ends
   * the process; after a refusal or a failure the page says so and shows the guest's
   * page, so that no retry runs on a session that is gone.
   */
  async logout(): Promise<void> {
    showPleaseWaitDialog();
    const result = await this.dataSource.post('/logout', {});
    if (result === StatusRequest.offlinefailure) {
      closeOpenDialog();
      showResultSnackbar(OFFLINE_LOGOUT_MESSAGE, 'تنبية');
      return;
    }
    try {
      await this.leavePhone(() => this.service.clearLogin());
    } catch (error) {
      debugLog('❌ logout: ', error);
      closeOpenDialog();
      showErrorSnackbar('خطأ', LOGOUT_FAILED_MESSAGE);
      return;
    }
    closeOpenDialog();
    if (!isStatusRequest(result) && result.status === 'true') {
      endProcess();
      return;
    }
    this.signedOut = true;
    showLocalLogout(isStatusRequest(result) ? undefined : refusalMessage(result));
  }

  /** Ends the session by `endSession`, then removes what else the account kept on the phone. */
  private async leavePhone(endSession: () => Promise<void>): Promise<void> {
    await endSession();
    await forgetAccount(this.service);
  }

  async changePassword(): Promise<void> {
    if (this.newPassword.text !== this.passwordConfirmation.text) {
      showPasswordMismatchDialog();
      return;
    }
    if (!this.passwordForm.validate()) return;
    this.setStatus(StatusRequest.loading);
    const result = await this.dataSource.post('/changePassword', {
      old_password: this.currentPassword.text,
      password_confirmation: this.passwordConfirmation.text,
      password: this.newPassword.text,
    });
    if (isStatusRequest(result)) {
      this.setStatus(result);
      return;
    }
    this.setStatus(StatusRequest.success);
    if (result.status !== 'true') {
      this.setStatus(StatusRequest.failure);
      this.statusMessage = refusalMessage(result);
      return;
    }
    try {
      await this.service.writeText('isLogIn', '0');
      await this.service.removeSessionKeys(PASSWORD_CHANGE_KEYS);
      void navigator.offNamed('/login');
    } catch (error) {
      debugLog('❌ changePassword: ', error);
      this.setStatus(StatusRequest.failure);
    }
  }

  async deleteAccount(): Promise<void> {
    if (!this.deleteForm.validate()) return;
    // Over the password dialog, which keeps its text when the request fails.
    showPleaseWaitDialog({ overDialog: true });
    const result = await this.dataSource.post('/deleteAccount', { password: this.deletePassword.text });
    closeOpenDialog();
    if (isStatusRequest(result)) return;
    if (result.status !== 'true') {
      showErrorSnackbar(tr('error'), messageOf(result));
      return;
    }
    try {
      await this.leavePhone(() => this.service.removeSessionKeys(DELETE_ACCOUNT_KEYS));
      endProcess();
    } catch (error) {
      debugLog('❌ deleteAccount: ', error);
    }
  }
}

/** Each of the three account pages makes its own controller, in place of any registered one. */
export function registerAccountController(): AccountController {
  return registry.put(AccountController, new AccountController(), { replace: true });
}

/**
 * The session ended on the phone without the server's word: the title says so, the
 * text tells a refusal (with the server's words when it has any) from no answer.
 */
function showLocalLogout(refusal: string | undefined): void {
  let text = 'تعذر إتمام الخروج لدى الخادم، لكن بيانات حسابك أُزيلت من هذا الهاتف';
  if (refusal === '') text = 'لم يؤكد الخادم الخروج، لكن بيانات حسابك أُزيلت من هذا الهاتف';
  else if (refusal !== undefined) text = `لم يؤكد الخادم الخروج: ${refusal}. بيانات حسابك أُزيلت من هذا الهاتف`;
  showWarningSnackbar(LOCAL_LOGOUT_TITLE, text);
}

function messageOf(answer: ApiAnswer): string {
  return answerText(answer.message);
}

function endProcess(): void {
  platform().processExit.exit(0);
}
