/*
 * Handles the code typed during registration. The session sends it to the server, and the answer
 * either opens the sign-up page or ends in an error snackbar. The code and the phone travel on as
 * route arguments, from which the sign-up controller is built.
 */
import { showErrorSnackbar, showSuccessSnackbar } from '../../core/dialogs/snackbars';
import { closeOpenDialog, showPleaseWaitDialog } from '../../core/dialogs/waitDialogs';
import { tr } from '../../core/i18n/tr';
import { navigator } from '../../core/navigation/AppNavigator';
import { isAcceptedAnswer } from '../../core/network/ApiAnswer';
import { StatusRequest, isStatusRequest } from '../../core/network/StatusRequest';
import { answerText } from './answerText';
import { CodePageController } from './CodePageController';

/** The registration's code page: checks the typed code at the server, then opens the sign-up. */
export class VerifyPhoneCodeController extends CodePageController {
  readonly emptyCodeMessage: string = 'أدخل رقم الكود';

  /** A broken code rule shows on the page. */
  showBrokenRule(message: string): void {
    showErrorSnackbar(tr('error'), message);
  }

  async confirmCode(code: string): Promise<void> {
    // Checked before the wait dialog opens, so this early return has no dialog to close.
    if (code === '') {
      showErrorSnackbar(tr('error'), 'enter code num');
      return;
    }
    showPleaseWaitDialog();
    try {
      const result = await this.session.confirm(code);
      if (result === undefined) return;
      // Closed before the outcome is shown, so the wait dialog does not cover the snackbar or the
      // next page.
      closeOpenDialog();
      if (isStatusRequest(result)) {
        // Only the offline status has its own text; other bare statuses share the general one.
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
