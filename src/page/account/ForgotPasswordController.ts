/*
 * Checks the phone form, asks the data source for a code and turns the reply into a change of
 * screen or a status for the page. A reply is either a StatusRequest, stored as it is, or an
 * ApiAnswer, which is then accepted or refused. The scope's signal travels with the request, and
 * once the scope is closed a late reply is dropped.
 */
import { makeAutoObservable } from 'mobx';
import { showDefaultDialog } from '../../core/dialogs/messageDialogs';
import { tr } from '../../core/i18n/tr';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import { isAcceptedAnswer } from '../../core/network/ApiAnswer';
import { refusalMessage } from '../../core/network/refusalMessage';
import { StatusRequest, isStatusRequest } from '../../core/network/StatusRequest';
import { FormController } from '../../core/views/FormController';
import { TextFieldController } from '../../core/views/TextFieldController';
import { answerText } from './answerText';
import { ForgotPasswordDataSource } from './ForgotPasswordDataSource';

/** The first reset screen: sends the phone number, which gets a reset code. */
export class ForgotPasswordController {
  readonly form = new FormController();
  readonly dataSource = new ForgotPasswordDataSource();
  status: StatusRequest = StatusRequest.none;
  /** A refusal's message, shown above the form beside `failure`. */
  statusMessage = '';
  readonly phone = new TextFieldController();
  private readonly scope = new ControllerScope();

  constructor() {
    makeAutoObservable<ForgotPasswordController, 'scope'>(this, { form: false, dataSource: false, scope: false });
  }

  onClose(): void {
    this.scope.close();
  }

  async submit(): Promise<void> {
    if (!this.form.validate()) return;
    this.status = StatusRequest.loading;
    this.statusMessage = '';
    try {
      // Read once before the wait, so the next screen gets the number the request carried even if
      // the field is edited meanwhile.
      const phone = this.phone.text;
      const result = await this.dataSource.requestCode(phone, { signal: this.scope.signal });
      // The page may have gone while the request ran; without this check a late answer would still
      // navigate or open a dialog.
      if (this.scope.closed) return;
      // An ApiAnswer counts as success at first; a refusal below replaces that with `failure`.
      this.status = isStatusRequest(result) ? result : StatusRequest.success;
      if (isStatusRequest(result)) return;
      // The answer carries the code it sent; only the code the user types is ever used.
      if (isAcceptedAnswer(result)) {
        void navigator.offNamed('/verfiycode', { phone_num: phone });
      } else {
        showDefaultDialog(tr('a13'), answerText(result.message));
        this.status = StatusRequest.failure;
        this.statusMessage = refusalMessage(result);
      }
    } catch (error) {
      debugLog('Forgot password: ', error);
      this.status = StatusRequest.serverExpeption;
    }
  }
}
