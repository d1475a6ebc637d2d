/*
 * Sends the code again behind a wait dialog and reports the outcome in a snackbar. The wait dialog
 * goes up before the request and comes down before the snackbar appears. An accepted answer starts
 * the ticker; after a refusal, an offline result or an exception the count is left alone.
 */
import { showDefaultDialog } from '../../core/dialogs/messageDialogs';
import { showErrorSnackbar, showSuccessSnackbar } from '../../core/dialogs/snackbars';
import { closeOpenDialog, showPleaseWaitDialog } from '../../core/dialogs/waitDialogs';
import { tr } from '../../core/i18n/tr';
import type { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { isAcceptedAnswer } from '../../core/network/ApiAnswer';
import { isStatusRequest } from '../../core/network/StatusRequest';
import { answerText } from './answerText';
import type { ResendTicker } from './ResendTicker';
import type { VerifyCodeDataSource } from './VerifyCodeDataSource';

/**
 * The resend link of both code pages: sends the code again to the page's phone
 * number and starts a new count. Shared by registration and password reset.
 */
export async function resendCode(
  phone: string | undefined,
  dataSource: VerifyCodeDataSource,
  ticker: ResendTicker,
  scope: ControllerScope,
): Promise<void> {
  // Undefined and "" both end here, before a dialog or a request is started.
  if (!phone) {
    showDefaultDialog('warning', 'Enter a valid phone number');
    return;
  }
  // Takes down a dialog that is still open, so the wait dialog is not stacked on it.
  closeOpenDialog();
  showPleaseWaitDialog();
  try {
    const result = await dataSource.resendCode(phone, { signal: scope.signal });
    if (scope.closed) return;
    closeOpenDialog();
    if (isStatusRequest(result)) {
      showErrorSnackbar(tr('error'), tr('offline'));
    } else if (isAcceptedAnswer(result)) {
      // A message that is no string is left out, and the snackbar then gets its title alone.
      showSuccessSnackbar(tr('32'), typeof result.message === 'string' ? result.message : undefined);
      ticker.start();
    } else {
      showErrorSnackbar(tr('error'), answerText(result.message));
    }
  } catch (error) {
    // Whatever is thrown inside the block lands here; without this call the wait dialog would stay
    // over the page.
    closeOpenDialog();
    showErrorSnackbar(tr('error'), `Error: ${error instanceof Error ? error.message : String(error)}`);
  }
}
