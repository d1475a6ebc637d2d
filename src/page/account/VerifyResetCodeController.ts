/*
 * Handles the code typed during a password reset. An accepted code opens the new-password page
 * with the code and the phone as route arguments, and a refusal shows the server's message in a
 * dialog.
 */
import { showAlertDialog, showDefaultDialog } from '../../core/dialogs/messageDialogs';
import { releaseKeyboardFocus } from '../../core/dialogs/releaseKeyboardFocus';
import { closeOpenDialog, showPleaseWaitDialog } from '../../core/dialogs/waitDialogs';
import { tr } from '../../core/i18n/tr';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import { isAcceptedAnswer } from '../../core/network/ApiAnswer';
import { isStatusRequest } from '../../core/network/StatusRequest';
import { answerText } from './answerText';
import { CodePageController } from './CodePageController';

/** The reset's code page: checks the typed code at the server, then opens the new-password page. */
export class VerifyResetCodeController extends CodePageController {
  readonly emptyCodeMessage: string = 'يرجى كتابة الكود';

  /** A broken code rule shows in an alert. */
  showBrokenRule(message: string): void {
    showAlertDialog(message);
  }

  async confirmCode(code: string): Promise<void> {
    // Focus is released before the wait dialog opens, so the code field does not keep the keyboard
    // up behind it.
    releaseKeyboardFocus();
    showPleaseWaitDialog();
    try {
      const result = await this.session.confirm(code);
      if (result === undefined) return;
      // The wait dialog has to go first, because a refusal opens another dialog right after.
      closeOpenDialog();
      if (isStatusRequest(result)) return;
      if (isAcceptedAnswer(result)) void navigator.offNamed('/resetpassword', { sms_code: code, phone_num: this.session.phone });
      else showDefaultDialog(tr('a13'), answerText(result.message));
    } catch (error) {
      // A thrown error goes to the log only; the user just sees the wait dialog close.
      debugLog('Reset code: ', error);
      closeOpenDialog();
    }
  }
}
