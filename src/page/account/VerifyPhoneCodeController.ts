import { makeAutoObservable } from 'mobx';
import { showErrorSnackbar, showSuccessSnackbar } from '../../core/dialogs/snackbars';
import { closeOpenDialog, showPleaseWaitDialog } from '../../core/dialogs/waitDialogs';
import { tr } from '../../core/i18n/tr';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { navigator, type RouteArgs } from '../../core/navigation/AppNavigator';
import { isAcceptedAnswer } from '../../core/network/ApiAnswer';
import { StatusRequest, isStatusRequest } from '../../core/network/StatusRequest';
import { TextFieldController } from '../../core/views/TextFieldController';
import { answerText } from './answerText';
import { codeRuleMessage } from './codeRules';
import { resendCode } from './resendCode';
import { ResendTicker } from './ResendTicker';
import { routeText } from './routeText';
import { VerifyCodeDataSource } from './VerifyCodeDataSource';

/** The registration's code page: checks the typed code at the server, then opens the sign-up. */
export class VerifyPhoneCodeController {
  readonly dataSource = new VerifyCodeDataSource();
  readonly phone: string | undefined;
  readonly ticker = new ResendTicker();
  readonly code = new TextFieldController();
  readonly scope = new ControllerScope();

  constructor(args: RouteArgs) {
    this.phone = routeText(args, 'phone_num');
    makeAutoObservable(this, { dataSource: false, scope: false });
  }

  onInit(): void {
    this.ticker.start();
  }

  onClose(): void {
    this.ticker.stop();
    this.scope.close();
  }

  resendCode(): Promise<void> {
    return resendCode(this.phone, this.dataSource, this.ticker, this.scope);
  }

  /** The code button: the code rules on the page, then the check at the server. */
  checkEnteredCode(): void {
    const code = this.code.text;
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
      const result = await this.dataSource.confirmCode(this.phone ?? '', code, { signal: this.scope.signal });
      if (this.scope.closed) return;
      closeOpenDialog();
      if (isStatusRequest(result)) {
        showErrorSnackbar(tr('error'), result === StatusRequest.offlinefailure ? tr('offline') : 'An unknown error occurred.');
      } else if (isAcceptedAnswer(result)) {
        showSuccessSnackbar(tr('32'), answerText(result.message));
        void navigator.offNamed('/signup', { sms_code: code, phone_num: this.phone });
      } else {
        showErrorSnackbar(tr('error'), answerText(result.message));
      }
    } catch (error) {
      closeOpenDialog();
      showErrorSnackbar(tr('error'), `Error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
