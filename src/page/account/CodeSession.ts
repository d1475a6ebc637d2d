import { makeAutoObservable } from 'mobx';
import { showDefaultDialog } from '../../core/dialogs/messageDialogs';
import { showErrorSnackbar, showSuccessSnackbar } from '../../core/dialogs/snackbars';
import { closeOpenDialog, showPleaseWaitDialog } from '../../core/dialogs/waitDialogs';
import { tr } from '../../core/i18n/tr';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import type { RouteArgs } from '../../core/navigation/AppNavigator';
import { isAcceptedAnswer, type ApiAnswer } from '../../core/network/ApiAnswer';
import { isStatusRequest, type StatusRequest } from '../../core/network/StatusRequest';
import { TextFieldController } from '../../core/views/TextFieldController';
import { answerText } from './answerText';
import { ResendTicker } from './ResendTicker';
import { routeText } from './routeText';
import { VerifyCodeDataSource } from './VerifyCodeDataSource';

/**
 * What both code pages share: the phone number of the route, the typed code, the
 * resend count and link, and the code check at the server. The count starts with
 * the page and stops when it closes.
 */
export class CodeSession {
  readonly dataSource = new VerifyCodeDataSource();
  readonly phone: string | undefined;
  readonly ticker = new ResendTicker();
  readonly code = new TextFieldController();
  readonly scope = new ControllerScope();

  constructor(args: RouteArgs) {
    this.phone = routeText(args, 'phone_num');
    makeAutoObservable(this, { dataSource: false, scope: false });
  }

  start(): void {
    this.ticker.start();
  }

  close(): void {
    this.ticker.stop();
    this.scope.close();
  }

  /** Checks the code the user typed; undefined when the page closed meanwhile. */
  async confirm(code: string): Promise<StatusRequest | ApiAnswer | undefined> {
    const result = await this.dataSource.confirmCode(this.phone ?? '', code, { signal: this.scope.signal });
    return this.scope.closed ? undefined : result;
  }

  /** The resend link: sends the code again and starts a new count. */
  async resendCode(): Promise<void> {
    if (!this.phone) {
      showDefaultDialog('warning', 'Enter a valid phone number');
      return;
    }
    closeOpenDialog();
    showPleaseWaitDialog();
    try {
      const result = await this.dataSource.resendCode(this.phone, { signal: this.scope.signal });
      if (this.scope.closed) return;
      closeOpenDialog();
      if (isStatusRequest(result)) {
        showErrorSnackbar(tr('error'), tr('offline'));
      } else if (isAcceptedAnswer(result)) {
        showSuccessSnackbar(tr('32'), typeof result.message === 'string' ? result.message : undefined);
        this.ticker.start();
      } else {
        showErrorSnackbar(tr('error'), answerText(result.message));
      }
    } catch (error) {
      closeOpenDialog();
      showErrorSnackbar(tr('error'), `Error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
