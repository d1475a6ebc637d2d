import type { RouteArgs } from '../../core/navigation/AppNavigator';
import { codeRuleMessage } from './codeRules';
import { CodeSession } from './CodeSession';

/**
 * What both code pages' controllers share: the session's life with the page and the
 * code button's rules before the check. Each page says how it shows a broken rule and
 * what follows the server's answer. It keeps no state of its own (the session holds
 * the observable parts), so it needs no MobX annotations.
 */
export abstract class CodePageController {
  readonly session: CodeSession;

  /** The rule message for an empty code. */
  abstract readonly emptyCodeMessage: string;

  constructor(args: RouteArgs) {
    this.session = new CodeSession(args);
  }

  onInit(): void {
    this.session.start();
  }

  onClose(): void {
    this.session.close();
  }

  /** The code button: the code rules first, then the check at the server. */
  checkEnteredCode(): void {
    const code = this.session.code.text;
    const broken = codeRuleMessage(code, this.emptyCodeMessage);
    if (broken !== undefined) this.showBrokenRule(broken);
    else void this.confirmCode(code);
  }

  abstract showBrokenRule(message: string): void;

  abstract confirmCode(code: string): Promise<void>;
}
