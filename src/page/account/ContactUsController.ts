import { makeAutoObservable } from 'mobx';
import { isJsonObject } from '../../core/network/ApiAnswer';
import { ApiClient } from '../../core/network/ApiClient';
import { StatusRequest } from '../../core/network/StatusRequest';
import { debugLog } from '../../core/log/debugLog';
import { PAGE_CACHE_MS } from './pageCacheDuration';

/** The contact page's controller: the company's contact ways from the server, kept 4 days. */
export class ContactUsController {
  status: StatusRequest = StatusRequest.loading;
  whatsAppNumber = '';
  readonly api = new ApiClient();
  /** The "data" object of the answer. */
  contactWays: Record<string, unknown> = {};

  constructor() {
    makeAutoObservable<ContactUsController>(this, { api: false });
  }

  onInit(): void {
    void this.loadContactWays();
  }

  async loadContactWays(): Promise<void> {
    this.setStatus(StatusRequest.loading);
    const result = await this.api.post('/get_conect_us_way', false, { enableCache: true, cacheDuration: PAGE_CACHE_MS });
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
