import { makeAutoObservable } from 'mobx';
import { registry } from '../../core/di/Registry';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { isJsonObject, type ApiAnswer } from '../../core/network/ApiAnswer';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import { listOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { MyService } from '../../core/storage/MyService';

/** One operation of the wallet statement, as the server sent it. */
export type BalanceStatementEntry = Record<string, unknown>;

/** The wallet page's state: the balance with its totals, and the statement. */
export class WalletController {
  balanceStatus: StatusRequest = StatusRequest.none;
  statementStatus: StatusRequest = StatusRequest.none;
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
    if (this.scope.closed) return;
    this.balanceStatus = StatusRequest.loading;
    const outcome = await this.data.post('/get_total_balance', { status: '' }, { signal: this.scope.signal });
    if (!this.scope.closed) this.applyBalance(outcome);
  }

  private applyBalance(outcome: StatusRequest | ApiAnswer): void {
    if (isStatusRequest(outcome)) {
      this.balanceStatus = outcome;
      return;
    }
    this.balanceStatus = StatusRequest.success;
    if (outcome.status !== 'true') {
      this.balanceStatus = StatusRequest.failure;
      return;
    }
    if (isJsonObject(outcome.data)) this.summary = { ...this.summary, ...outcome.data };
    // The other screens read the balance from MyService; an answer without one leaves it.
    if (this.summary.balance !== undefined && this.summary.balance !== null) void this.myService.saveBalance(this.balanceText);
  }

  async loadBalanceDetail(): Promise<void> {
    if (this.scope.closed) return;
    this.statementStatus = StatusRequest.loading;
    const outcome = await this.data.post('/get_balance_detail', { ListType: 'All' }, { signal: this.scope.signal });
    if (!this.scope.closed) this.applyStatement(outcome);
  }

  private applyStatement(outcome: StatusRequest | ApiAnswer): void {
    if (isStatusRequest(outcome)) {
      this.statementStatus = outcome;
      return;
    }
    this.statementStatus = StatusRequest.success;
    if (outcome.status !== 'true') {
      this.statementStatus = StatusRequest.failure;
      return;
    }
    this.statement = listOf(outcome.data);
  }
}
