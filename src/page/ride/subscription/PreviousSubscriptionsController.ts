/*
 * Loads the customer's subscriptions into observable state that a page can draw from. A load moves
 * the status from loading to success, to the trouble the answer carries, or to a server error when
 * the answer cannot be read. The list is replaced only on success, so an earlier list survives a
 * failed reload. Closing the controller closes the scope whose signal the request carries.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { showWarningSnackbar } from '../../../core/dialogs/snackbars';
import { tr } from '../../../core/i18n/tr';
import { ControllerScope } from '../../../core/lifecycle/ControllerScope';
import { debugLog } from '../../../core/log/debugLog';
import { isJsonObject } from '../../../core/network/ApiAnswer';
import { ApiClient } from '../../../core/network/ApiClient';
import { StatusRequest } from '../../../core/network/StatusRequest';
import { troubleOf } from '../../../core/network/troubleOf';
import { SubscriptionModel } from './SubscriptionModel';

/** What the customer sees when the server's list cannot be read. */
export const unreadableSubscriptionsText = 'تعذر قراءة بيانات الاشتراكات، حاول مرة أخرى';

/** The customer's subscriptions, loaded each time their page opens. */
export class PreviousSubscriptionsController {
  status: StatusRequest = StatusRequest.none;
  /** A refusal's message, beside `failure`. */
  statusMessage = '';
  subscriptions: readonly SubscriptionModel[] = [];
  private readonly api = new ApiClient();
  /** Ends a running load when the page leaves. */
  private readonly scope = new ControllerScope();

  constructor() {
    // The list is tracked by reference only, so it must be replaced as a whole; changing it in
    // place would not redraw anything.
    makeAutoObservable<PreviousSubscriptionsController, 'api' | 'scope'>(this, { api: false, scope: false, subscriptions: observableRef });
  }

  onInit(): void {
    void this.loadMySubscriptions();
  }

  onClose(): void {
    this.scope.close();
  }

  async loadMySubscriptions(): Promise<void> {
    this.setStatus(StatusRequest.loading);
    try {
      // The server keeps this list fresh; it is never served from the answer cache.
      const result = await this.api.post('/list_my_subscription', true, {
        body: { status: '' },
        enableCache: false,
        cacheDuration: 30_000,
        signal: this.scope.signal,
      });
      // An answer that arrives after the page has closed must not change the state.
      if (this.scope.closed) return;
      const trouble = troubleOf(result);
      if (trouble) {
        this.setStatus(trouble.status, trouble.message);
        return;
      }
      const data = isJsonObject(result.data) ? result.data.data : undefined;
      if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
      // Entries that are not objects are dropped. The whole list is built before it is stored, so
      // an entry that fails to parse leaves the former list untouched.
      this.setList(data.filter(isJsonObject).map((json) => SubscriptionModel.fromJson(json)), StatusRequest.success);
    } catch (error) {
      debugLog('❌ list_my_subscription: ', error);
      this.setStatus(StatusRequest.serverExpeption);
      showWarningSnackbar(tr('error'), unreadableSubscriptionsText);
    }
  }

  /**
   * The writes after an await go through this method and setStatus because MobX treats only the
   * part of an async method before its first await as an action.
   */
  private setList(list: SubscriptionModel[], status: StatusRequest): void {
    this.subscriptions = list;
    this.status = status;
  }

  /**
   * Leaving the message out clears the previous one, so a new load does not carry an old refusal
   * along.
   */
  private setStatus(status: StatusRequest, message = ''): void {
    this.status = status;
    this.statusMessage = message;
  }
}
