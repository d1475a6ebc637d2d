import { makeAutoObservable } from 'mobx';
import { registry } from '../../core/di/Registry';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { isJsonObject, type ApiAnswer } from '../../core/network/ApiAnswer';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { StatusRequest } from '../../core/network/StatusRequest';
import { troubleOf } from '../../core/network/troubleOf';
import { listOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { MyService } from '../../core/storage/MyService';

/** One operation of the wallet statement, as the server sent it. */
export type BalanceStatementEntry = Record<string, unknown>;

/** The wallet page's state: the balance with its totals, and the statement. */
export class WalletController {
  balanceStatus: StatusRequest = StatusRequest.none;
  statementStatus: StatusRequest = StatusRequest.none;
  /** The refusals' messages, beside `failure`. */
  balanceMessage = '';
  statementMessage = '';
  private readonly data = new RemoteDataSource();
  private readonly myService = registry.find(MyService);
  /** "balance", "credit" and "debit" of "/get_total_balance". */
  summary: Record<string, unknown> = {};
  statement: BalanceStatementEntry[] = [];
  /** The page's requests end when it closes. */
  private readonly scope = new ControllerScope();

  constructor() {
    makeAutoObservable<WalletController, 'data' | 'myService' | 'scope'>(this, { data: false, myService: false, scope: false });
  }

  onInit(): void {
    void this.loadTotalBalance();
    void this.loadBalanceDetail();
  }

  onClose(): void {
    this.scope.close();
  }

  get balanceText(): string {
    return toStringOrEmpty(this.summary.balance);
  }

  /** "تحديث" and the retry of the page. */
  reload(): void {
    void this.loadBalanceDetail();
    void this.loadTotalBalance();
  }

  async loadTotalBalance(): Promise<void> {
    const answer = await this.post('/get_total_balance', { status: '' }, (status, message) => {
      this.balanceStatus = status;
      this.balanceMessage = message;
    });
    if (!answer) return;
    if (isJsonObject(answer.data)) this.summary = { ...this.summary, ...answer.data };
    // The other screens read the balance from MyService; an answer without one leaves it.
    if (this.summary.balance !== undefined && this.summary.balance !== null) void this.myService.saveBalance(this.balanceText);
  }

  async loadBalanceDetail(): Promise<void> {
    const answer = await this.post('/get_balance_detail', { ListType: 'All' }, (status, message) => {
      this.statementStatus = status;
      this.statementMessage = message;
    });
    if (answer) this.statement = listOf(answer.data);
  }

  /**
   * Marks the request loading, posts it and marks its outcome; gives back an accepted
   * answer, or nothing for a failure, a refusal or a page that closed meanwhile.
   */
  private async post(
    path: string,
    body: Record<string, string>,
    mark: (status: StatusRequest, message: string) => void,
  ): Promise<ApiAnswer | undefined> {
    if (this.scope.closed) return undefined;
    mark(StatusRequest.loading, '');
    const outcome = await this.data.post(path, body, { signal: this.scope.signal });
    if (this.scope.closed) return undefined;
    const trouble = troubleOf(outcome);
    if (trouble) {
      mark(trouble.status, trouble.message);
      return undefined;
    }
    mark(StatusRequest.success, '');
    return outcome as ApiAnswer;
  }
}
