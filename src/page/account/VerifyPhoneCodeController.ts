import { makeAutoObservable } from 'mobx';
import { showErrorSnackbar, showSuccessSnackbar } from '../../core/dialogs/snackbars';
import { closeOpenDialog, showPleaseWaitDialog } from '../../core/dialogs/waitDialogs';
import { tr } from '../../core/i18n/tr';
import { navigator, type RouteArgs } from '../../core/navigation/AppNavigator';
import { isAcceptedAnswer } from '../../core/network/ApiAnswer';
import { StatusRequest, isStatusRequest } from '../../core/network/StatusRequest';
import { answerText } from './answerText';
import { codeRuleMessage } from './codeRules';
import { CodeSession } from './CodeSession';

/** The registration's code page: checks the typed code at the server, then opens the sign-up. */
export class VerifyPhoneCodeController {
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

  /** The code button: the code rules on the page, then the check at the server. */
  checkEnteredCode(): void {
    const code = this.session.code.text;
    const broken = codeRuleMessage(code, 'أدخل رقم الكود');
    if (broken !== undefined) showErrorSnackbar(tr('error'), broken);
    else void this.confirmCode(code);
  }

  async confirmCode(code: string): Promise<void> {
    if (code === '') {
      showErrorSnackbar(tr('error'), 'enter code num');
      return;
    }
    showPleaseWaitDialog();
    try {
      const result = await this.session.confirm(code);
      if (result === undefined) return;
      closeOpenDialog();
      if (isStatusRequest(result)) {
        showErrorSnackbar(tr('error'), result === StatusRequest.offlinefailure ? tr('offline') : 'An unknown error occurred.');
      } else if (isAcceptedAnswer(result)) {
        showSuccessSnackbar(tr('32'), answerText(result.message));
        void navigator.offNamed('/signup', { sms_code: code, phone_num: this.session.phone });
      } else {
        showErrorSnackbar(tr('error'), answerText(result.message));
      }
    } catch (error) {
      closeOpenDialog();
      showErrorSnackbar(tr('error'), `Error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
