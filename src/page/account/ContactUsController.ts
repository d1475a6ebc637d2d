import { makeAutoObservable } from 'mobx';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { ApiClient } from '../../core/network/ApiClient';
import { StatusRequest } from '../../core/network/StatusRequest';
import { postForPageData } from './postForPageData';

/** The contact page's controller: the company's contact ways from the server, kept 4 days. */
export class ContactUsController {
  status: StatusRequest = StatusRequest.loading;
  /** A refusal's message, beside `failure`. */
  statusMessage = '';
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
    const page = await postForPageData(this.api, '/get_conect_us_way', this.scope);
    if (!page || this.scope.closed) return;
    if ('data' in page) this.show(page.data);
    else this.setStatus(page.trouble.status, page.trouble.message);
  }

  private show(data: Record<string, unknown>): void {
    this.contactWays = data;
    this.whatsAppNumber = typeof data.whatsUp === 'string' ? data.whatsUp : '';
    this.status = StatusRequest.success;
  }

  private setStatus(status: StatusRequest, message = ''): void {
    this.status = status;
    this.statusMessage = message;
  }
}
