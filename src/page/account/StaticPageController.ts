import { makeAutoObservable } from 'mobx';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { ApiClient } from '../../core/network/ApiClient';
import { StatusRequest } from '../../core/network/StatusRequest';
import type { RouteArgs } from '../../core/navigation/AppNavigator';
import { postForPageData } from './postForPageData';

/** The "data" object of a "/get_page" answer. */
export type StaticPageRecord = Record<string, unknown>;

/** One of the server's HTML pages, by its page name, kept 4 days per page name. */
export class StaticPageController {
  status: StatusRequest = StatusRequest.none;
  /** A refusal's message, beside `failure`. */
  statusMessage = '';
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
    const page = await postForPageData(this.api, '/get_page', this.scope, { page_name: this.topic });
    if (!page || this.scope.closed) return;
    if ('data' in page) this.addToRecord(page.data);
    else this.setStatus(page.trouble.status, page.trouble.message);
  }

  private addToRecord(data: StaticPageRecord): void {
    this.record = { ...this.record, ...data };
    this.status = StatusRequest.success;
  }

  private setStatus(status: StatusRequest, message = ''): void {
    this.status = status;
    this.statusMessage = message;
  }
}
