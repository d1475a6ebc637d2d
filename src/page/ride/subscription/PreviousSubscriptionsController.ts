import { makeAutoObservable, observableRef } from 'mobx';
import { showWarningSnackbar } from '../../../core/dialogs/snackbars';
import { tr } from '../../../core/i18n/tr';
import { ControllerScope } from '../../../core/lifecycle/ControllerScope';
import { debugLog } from '../../../core/log/debugLog';
import { isJsonObject } from '../../../core/network/ApiAnswer';
import { ApiClient } from '../../../core/network/ApiClient';
import { StatusRequest } from '../../../core/network/StatusRequest';
import { SubscriptionModel } from './SubscriptionModel';

/** What the customer sees when the server's list cannot be read. */
export const unreadableSubscriptionsText = 'تعذر قراءة بيانات الاشتراكات، حاول مرة أخرى';

/** The customer's subscriptions, loaded each time their page opens. */
export class PreviousSubscriptionsController {
  status: StatusRequest = StatusRequest.none;
  subscriptions: readonly SubscriptionModel[] = [];
  private readonly api = new ApiClient();
  /** Ends a running load when the page leaves. */
  private readonly scope = new ControllerScope();

  constructor() {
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
      if (this.scope.closed) return;
      const answer = result.data;
      if (result.statusRequest === StatusRequest.success && isJsonObject(answer) && answer.status === 'true') {
        if (!Array.isArray(answer.data)) throw new TypeError('"data" is not a list');
        this.setList(answer.data.filter(isJsonObject).map((json) => SubscriptionModel.fromJson(json)), result.statusRequest);
      } else {
        this.setStatus(result.statusRequest);
      }
    } catch (error) {
      debugLog('❌ list_my_subscription: ', error);
      this.setStatus(StatusRequest.failure);
      showWarningSnackbar(tr('error'), unreadableSubscriptionsText);
    }
  }

  private setList(list: SubscriptionModel[], status: StatusRequest): void {
    this.subscriptions = list;
    this.status = status;
  }

  private setStatus(status: StatusRequest): void {
    this.status = status;
  }
}
