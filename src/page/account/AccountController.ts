import { makeAutoObservable } from 'mobx';
import { tr } from '../../core/i18n/tr';
import { registry } from '../../core/di/Registry';
import { showResultSnackbar, showErrorSnackbar } from '../../core/dialogs/snackbars';
import { closeOpenDialog, showPleaseWaitDialog } from '../../core/dialogs/waitDialogs';
import { validateInput } from '../../core/format/validateInput';
import { answerText } from './answerText';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import { refusalMessage } from '../../core/network/refusalMessage';
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import { MyService } from '../../core/storage/MyService';
import { FormController } from '../../core/views/FormController';
import { TextFieldController, type FieldValidator } from '../../core/views/TextFieldController';
import { platform } from '../../platform/Platform';
import { showPasswordMismatchDialog } from './showPasswordMismatchDialog';

export const OFFLINE_LOGOUT_MESSAGE = 'الرجاء التحقق من اتصال الإنترنت والمحاولة مرة أخرى.';
export const SHORT_DELETE_PASSWORD = 'يرجى ادخال كلمة مرور صالحة';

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

  async logout(): Promise<void> {
    showPleaseWaitDialog();
    const result = await this.dataSource.post('/logout', {});
    try {
      if (!isStatusRequest(result)) {
        if (result.status === 'true') {
          await this.service.clearLogin();
          closeOpenDialog();
          endProcess();
          return;
        }
        closeOpenDialog();
        await this.service.clearLogin();
        showRefusedLogout(refusalMessage(result));
        return;
      }
      if (result === StatusRequest.offlinefailure) {
        closeOpenDialog();
        showResultSnackbar(OFFLINE_LOGOUT_MESSAGE, 'تنبية');
        return;
      }
      await this.service.clearLogin();
      closeOpenDialog();
    } catch (error) {
      debugLog('❌ logout: ', error);
      closeOpenDialog();
    }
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
      await this.service.removeSessionKeys(DELETE_ACCOUNT_KEYS);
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

/** The server's words under the usual title; without them, a plain sentence rather than an empty "null". */
function showRefusedLogout(message: string): void {
  if (message === '') showErrorSnackbar('خطأ', 'تعذر تسجيل الخروج، يرجى المحاولة مرة أخرى');
  else showErrorSnackbar(tr('error'), message);
}

function messageOf(answer: ApiAnswer): string {
  return answerText(answer.message);
}

function endProcess(): void {
  platform().processExit.exit(0);
}
