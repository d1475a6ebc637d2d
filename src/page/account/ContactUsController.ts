import { makeAutoObservable } from 'mobx';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { hasDataObject, isJsonObject } from '../../core/network/ApiAnswer';
import { ApiClient } from '../../core/network/ApiClient';
import { StatusRequest } from '../../core/network/StatusRequest';
import { debugLog } from '../../core/log/debugLog';
import { PAGE_CACHE_MS } from './pageCacheDuration';

/** The contact page's controller: the company's contact ways from the server, kept 4 days. */
export class ContactUsController {
  status: StatusRequest = StatusRequest.loading;
  whatsAppNumber = '';
  readonly api = new ApiClient();
  /** Ends a running load when the page leaves. */
  private readonly scope = new ControllerScope();
  /** The "data" object of the answer. */
  contactWays: Record<string, unknown> = {};

  constructor() {
    makeAutoObservable<ContactUsController, 'scope'>(this, { api: false, scope: false });
  }

  onClose(): void {
    this.scope.close();
  }

  onInit(): void {
    void this.loadContactWays();
  }

  async loadContactWays(): Promise<void> {
    this.setStatus(StatusRequest.loading);
    const result = await this.api.post('/get_conect_us_way', false, {
      enableCache: true,
      cacheDuration: PAGE_CACHE_MS,
      signal: this.scope.signal,
      accept: hasDataObject,
    });
    if (this.scope.closed) return;
    const data: unknown = result.success && isJsonObject(result.data) ? result.data.data : undefined;
    if (isJsonObject(data)) {
      this.show(data);
    } else {
      // A failure, or an answer without a "data" object: nothing to show.
      if (result.success) debugLog('❌ get_conect_us_way: no data object');
      this.setStatus(StatusRequest.failure);
    }
  }

  private show(data: Record<string, unknown>): void {
    this.contactWays = data;
    this.whatsAppNumber = typeof data.whatsUp === 'string' ? data.whatsUp : '';
    this.status = StatusRequest.success;
  }

  private setStatus(status: StatusRequest): void {
    this.status = status;
  }
}
