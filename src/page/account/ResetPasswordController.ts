/*
 * Sends the new password together with the phone number and code taken from the route, and keeps
 * the status the page displays. A submit first compares the two entries, then runs the form's
 * rules, then sets the loading status and waits for the server. The outcome ends as the success
 * page, as a refusal with its message, or as a failure status.
 */
import { makeAutoObservable } from 'mobx';
import { showDefaultDialog } from '../../core/dialogs/messageDialogs';
import { tr } from '../../core/i18n/tr';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { debugLog } from '../../core/log/debugLog';
import type { RouteArgs } from '../../core/navigation/AppNavigator';
import { isAcceptedAnswer } from '../../core/network/ApiAnswer';
import { refusalMessage } from '../../core/network/refusalMessage';
import { StatusRequest, isStatusRequest } from '../../core/network/StatusRequest';
import { FormController } from '../../core/views/FormController';
import { TextFieldController } from '../../core/views/TextFieldController';
import { answerText } from './answerText';
import { showAuthSuccessPage } from './AuthSuccessPage';
import { ResetPasswordDataSource } from './ResetPasswordDataSource';
import { routeText } from './routeText';

/** The last reset screen: the new password twice, sent with the phone number and the confirmed code. */
export class ResetPasswordController {
  readonly form = new FormController();
  readonly password = new TextFieldController();
  readonly confirmation = new TextFieldController();
  readonly phone: string;
  readonly smsCode: string;
  readonly dataSource = new ResetPasswordDataSource();
  status: StatusRequest = StatusRequest.none;
  /** A refusal's message, shown above the form beside `failure`. */
  statusMessage = '';
  private readonly scope = new ControllerScope();

  constructor(args: RouteArgs) {
    this.phone = routeText(args, 'phone_num') ?? '';
    this.smsCode = routeText(args, 'sms_code') ?? '';
    // Comes last in the constructor because MobX works on the fields present at the time of the
    // call.
    makeAutoObservable<ResetPasswordController, 'scope'>(this, { form: false, dataSource: false, scope: false });
  }

  onClose(): void {
    this.scope.close();
  }

  async submit(): Promise<void> {
    // Compared before the form's rules run: "abcdef" against "abcdeg" opens the dialog, sends
    // nothing and leaves the status as it was.
    if (this.password.text !== this.confirmation.text) {
      showDefaultDialog(tr('a13'), tr('a21'));
      return;
    }
    if (!this.form.validate()) return;
    this.status = StatusRequest.loading;
    // Clears the text of an earlier refusal, so it cannot stand beside the outcome of this
    // attempt.
    this.statusMessage = '';
    try {
      const reset = { phone: this.phone, password: this.password.text, confirmation: this.confirmation.text, code: this.smsCode };
      const result = await this.dataSource.resetPassword(reset, { signal: this.scope.signal });
      if (this.scope.closed) return;
      // A StatusRequest is taken over as it is, while an answer object counts as success for now;
      // if the check below does not accept it, the status is turned into `failure`.
      this.status = isStatusRequest(result) ? result : StatusRequest.success;
      // Only the outcome: the answer is no business of the log.
      debugLog(' resetpassword : ', this.status);
      if (isStatusRequest(result)) return;
      if (isAcceptedAnswer(result)) {
        showAuthSuccessPage('تمت إعادة تعيين كلمة المرور', 'تمت إعادة تعيين كلمة المرور بنجاح. يمكنك الآن تسجيل الدخول.');
      } else {
        showDefaultDialog(tr('a13'), answerText(result.message));
        this.status = StatusRequest.failure;
        // Keeps the reason on the page after the dialog with the refusal has been closed.
        this.statusMessage = refusalMessage(result);
      }
    } catch (error) {
      debugLog('Reset password: ', error);
      this.status = StatusRequest.serverExpeption;
    }
  }
}
