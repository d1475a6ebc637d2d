/*
 * Collects the sign-up fields, sends them with the confirmed phone number and code, and stores the
 * login details once the server accepts. The phone and code come from the route arguments, the
 * rest from the form. A submit passes the terms check, the form's rules and the request in turn,
 * and local storage is written only after an accepted answer.
 */
import { makeAutoObservable } from 'mobx';
import { showDefaultDialog } from '../../core/dialogs/messageDialogs';
import { releaseKeyboardFocus } from '../../core/dialogs/releaseKeyboardFocus';
import { closeOpenDialog, showPleaseWaitDialog } from '../../core/dialogs/waitDialogs';
import { registry } from '../../core/di/Registry';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { debugLog } from '../../core/log/debugLog';
import type { RouteArgs } from '../../core/navigation/AppNavigator';
import { isAcceptedAnswer } from '../../core/network/ApiAnswer';
import { isStatusRequest } from '../../core/network/StatusRequest';
import { MyService } from '../../core/storage/MyService';
import { FormController } from '../../core/views/FormController';
import { TextFieldController } from '../../core/views/TextFieldController';
import { answerText } from './answerText';
import { showAuthSuccessPage } from './AuthSuccessPage';
import { routeText } from './routeText';
import { SignUpDataSource, type SignUpRequest } from './SignUpDataSource';

/**
 * `as const` keeps the two literal values in the type instead of widening them to strings.
 */
export const GENDERS = ['male', 'female'] as const;

/**
 * The last registration screen. The phone number is the one whose code was
 * confirmed: shown, not editable, and never sent empty.
 */
export class SignUpController {
  readonly form = new FormController();
  readonly dataSource = new SignUpDataSource();
  readonly smsCode: string | undefined;
  readonly firstName = new TextFieldController();
  readonly lastName = new TextFieldController();
  readonly phone: TextFieldController;
  readonly password = new TextFieldController();
  /**
   * Looked up while the object is being built, so MyService has to be registered before this
   * controller is created.
   */
  readonly myService: MyService = registry.find(MyService);
  gender: string = 'male';
  termsAccepted = false;
  private readonly scope = new ControllerScope();

  constructor(args: RouteArgs) {
    this.phone = new TextFieldController(routeText(args, 'phone_num') ?? '');
    // Stays undefined when the route has no code, unlike the phone, which falls back to an empty
    // text.
    this.smsCode = routeText(args, 'sms_code');
    makeAutoObservable<SignUpController, 'scope'>(this, { form: false, dataSource: false, myService: false, scope: false });
  }

  onClose(): void {
    this.scope.close();
  }

  selectGender(value: string): void {
    this.gender = value;
  }

  setTermsAccepted(value: boolean): void {
    this.termsAccepted = value;
  }

  /**
   * There is a single password field, so its text fills both password entries. A missing code is
   * sent as the text "null", since the request type allows only strings.
   */
  request(): SignUpRequest {
    return {
      first_name: this.firstName.text,
      last_name: this.lastName.text,
      phone_number: this.phone.text,
      password: this.password.text,
      password_confirmation: this.password.text,
      gendar_type: this.gender,
      sms_code: this.smsCode ?? 'null',
      register_type: 'register_type_phone',
    };
  }

  async submit(): Promise<void> {
    // Asked before the fields are validated, so without consent the user sees this dialog and no
    // request is made.
    if (!this.termsAccepted) {
      showDefaultDialog('عفوا', 'يرجي الموافقة على السياسة والخصوصية');
      return;
    }
    if (!this.form.validate()) return;
    releaseKeyboardFocus();
    showPleaseWaitDialog();
    try {
      // Taken once and used again after the wait: the password and phone stored below are the ones
      // the server accepted, even if a field has changed meanwhile.
      const request = this.request();
      const result = await this.dataSource.completeRegister(request, { signal: this.scope.signal });
      // When the page has closed during the request, nothing is stored and no success page opens.
      if (this.scope.closed) return;
      closeOpenDialog();
      if (isStatusRequest(result)) return;
      if (!isAcceptedAnswer(result)) {
        showDefaultDialog(answerText(result.message), answerText(result.errors));
        return;
      }
      // The writes run one after another with the flag last, so "is_register" is set only when the
      // password and phone are already stored. If one throws, the later ones and the success page
      // are skipped.
      await this.myService.writeText('password', request.password);
      await this.myService.writeText('phone', request.phone_number);
      await this.myService.writeText('is_register', '1');
      showAuthSuccessPage('تم إنشاء الحساب بنجاح', 'تم انشاء الحساب بنجاح. يمكنك الآن تسجيل الدخول.');
    } catch (error) {
      // A failure here ends the action without a message of its own, but never leaves the wait open.
      debugLog('Sign-up: ', error);
      closeOpenDialog();
    }
  }
}
