/*
 * Checks the typed phone number with the server and moves on to the code page when the answer is
 * accepted. The submit action runs validation, wait dialog, request and outcome in that order, and
 * the scope ties the request to the life of the page. Trouble and refusals are shown as messages
 * and leave the user on this screen.
 */
import { makeAutoObservable } from 'mobx';
import { showInfoDialog } from '../../core/dialogs/messageDialogs';
import { showSendTrouble } from '../../core/dialogs/troubleNotices';
import { releaseKeyboardFocus } from '../../core/dialogs/releaseKeyboardFocus';
import { closeOpenDialog, showPleaseWaitDialog } from '../../core/dialogs/waitDialogs';
import { tr } from '../../core/i18n/tr';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import { isAcceptedAnswer } from '../../core/network/ApiAnswer';
import { isStatusRequest } from '../../core/network/StatusRequest';
import { FormController } from '../../core/views/FormController';
import { TextFieldController } from '../../core/views/TextFieldController';
import { answerText } from './answerText';
import { RegisterPhoneDataSource } from './RegisterPhoneDataSource';

/** The first registration screen: sends the phone number, which gets an SMS code. */
export class RegisterPhoneController {
  readonly dataSource = new RegisterPhoneDataSource();
  readonly phone = new TextFieldController();
  readonly form = new FormController();
  private readonly scope = new ControllerScope();

  constructor() {
    // The private `scope` is not among the keys TypeScript sees from outside, so it has to be
    // named in the type argument before it can be excluded.
    makeAutoObservable<RegisterPhoneController, 'scope'>(this, { dataSource: false, form: false, scope: false });
  }

  onClose(): void {
    this.scope.close();
  }

  async submit(): Promise<void> {
    if (!this.form.validate()) return;
    releaseKeyboardFocus();
    showPleaseWaitDialog();
    try {
      // Read once before the wait, so the number handed to the code page is the one the server
      // checked.
      const phone = this.phone.text;
      const result = await this.dataSource.checkPhone(phone, { signal: this.scope.signal });
      if (this.scope.closed) return;
      // Comes before the outcome is shown, so that it takes away the wait dialog and not a message
      // opened below.
      closeOpenDialog();
      if (isStatusRequest(result)) {
        // The number stays in its field; the line says why nothing moved.
        showSendTrouble(result);
        return;
      }
      // The answer carries the code it sent; only the code the user types is ever used.
      if (isAcceptedAnswer(result)) void navigator.toNamed('/verifyphonecode', { phone_num: phone });
      else showInfoDialog(answerText(result.message), closeOpenDialog, tr('a13'));
    } catch (error) {
      debugLog('Register phone: ', error);
      closeOpenDialog();
    }
  }
}
