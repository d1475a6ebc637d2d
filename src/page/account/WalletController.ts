import { makeAutoObservable } from 'mobx';
import { registry } from '../../core/di/Registry';
import { isJsonObject, type ApiAnswer } from '../../core/network/ApiAnswer';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import { toText } from '../../core/network/toText';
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

  constructor() {
    makeAutoObservable<WalletController, 'data' | 'myService'>(this, { data: false, myService: false });
  }

  onInit(): void {
    void this.loadTotalBalance();
    void this.loadBalanceDetail();
  }

  get balanceText(): string {
    return toText(this.summary.balance);
  }

  /** "تحديث" and the retry of the page. */
  reload(): void {
    void this.loadBalanceDetail();
    void this.loadTotalBalance();
  }

  async loadTotalBalance(): Promise<void> {
    this.balanceStatus = StatusRequest.loading;
    this.applyBalance(await this.data.post('/get_total_balance', { status: '' }));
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
    this.statementStatus = StatusRequest.loading;
    this.applyStatement(await this.data.post('/get_balance_detail', { ListType: 'All' }));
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
    this.statement = Array.isArray(outcome.data) ? outcome.data.filter(isJsonObject) : [];
  }
}
