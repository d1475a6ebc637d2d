import { makeAutoObservable } from 'mobx';
import { showAlertDialog, showDefaultDialog } from '../../core/dialogs/messageDialogs';
import { releaseKeyboardFocus } from '../../core/dialogs/releaseKeyboardFocus';
import { closeOpenDialog, showPleaseWaitDialog } from '../../core/dialogs/waitDialogs';
import { tr } from '../../core/i18n/tr';
import { debugLog } from '../../core/log/debugLog';
import { navigator, type RouteArgs } from '../../core/navigation/AppNavigator';
import { isAcceptedAnswer } from '../../core/network/ApiAnswer';
import { isStatusRequest } from '../../core/network/StatusRequest';
import { answerText } from './answerText';
import { codeRuleMessage } from './codeRules';
import { CodeSession } from './CodeSession';

/** The reset's code page: checks the typed code at the server, then opens the new-password page. */
export class VerifyResetCodeController {
  readonly session: CodeSession;

  constructor(args: RouteArgs) {
    this.session = new CodeSession(args);
    makeAutoObservable(this, { session: false });
  }

  onInit(): void {
    this.session.start();
  }

  onClose(): void {
    this.session.close();
  }

  /** The code button: the code rules in an alert, then the check at the server. */
  checkEnteredCode(): void {
    const code = this.session.code.text;
    const broken = codeRuleMessage(code, 'يرجى كتابة الكود');
    if (broken !== undefined) showAlertDialog(broken);
    else void this.confirmCode(code);
  }

  async confirmCode(code: string): Promise<void> {
    releaseKeyboardFocus();
    showPleaseWaitDialog();
    try {
      const result = await this.session.confirm(code);
      if (result === undefined) return;
      closeOpenDialog();
      if (isStatusRequest(result)) return;
      if (isAcceptedAnswer(result)) void navigator.offNamed('/resetpassword', { sms_code: code, phone_num: this.session.phone });
      else showDefaultDialog(tr('a13'), answerText(result.message));
    } catch (error) {
      debugLog('Reset code: ', error);
      closeOpenDialog();
    }
  }
}
