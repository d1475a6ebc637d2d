import { makeAutoObservable } from 'mobx';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { hasDataObject, isJsonObject } from '../../core/network/ApiAnswer';
import { ApiClient } from '../../core/network/ApiClient';
import { StatusRequest } from '../../core/network/StatusRequest';
import { debugLog } from '../../core/log/debugLog';
import type { RouteArgs } from '../../core/navigation/AppNavigator';
import { PAGE_CACHE_MS } from './pageCacheDuration';

/** The "data" object of a "/get_page" answer. */
export type StaticPageRecord = Record<string, unknown>;

/** One of the server's HTML pages, by its page name, kept 4 days per page name. */
export class StaticPageController {
  status: StatusRequest = StatusRequest.none;
  record: StaticPageRecord = {};
  readonly api = new ApiClient();
  /** Ends a running load when the page leaves. */
  private readonly scope = new ControllerScope();
  readonly topic: string;
  /** A translation key. */
  readonly title: string;

  constructor(args: RouteArgs) {
    this.topic = typeof args?.topic === 'string' ? args.topic : '';
    this.title = typeof args?.title === 'string' ? args.title : '';
    makeAutoObservable<StaticPageController, 'scope'>(this, { api: false, scope: false });
  }

  onClose(): void {
    this.scope.close();
  }

  onInit(): void {
    void this.loadPage();
  }

  get hasRecord(): boolean {
    return Object.keys(this.record).length > 0;
  }

  async loadPage(): Promise<void> {
    this.setStatus(StatusRequest.loading);
    const result = await this.api.post('/get_page', false, {
      body: { page_name: this.topic },
      enableCache: true,
      cacheDuration: PAGE_CACHE_MS,
      signal: this.scope.signal,
      accept: hasDataObject,
    });
    if (this.scope.closed) return;
    const data: unknown = result.success && isJsonObject(result.data) ? result.data.data : undefined;
    if (isJsonObject(data)) {
      this.addToRecord(data);
    } else {
      if (result.success) debugLog('❌ get_page: no data object');
      this.setStatus(StatusRequest.failure);
    }
  }

  private addToRecord(data: StaticPageRecord): void {
    this.record = { ...this.record, ...data };
    this.status = StatusRequest.success;
  }

  private setStatus(status: StatusRequest): void {
    this.status = status;
  }
}
