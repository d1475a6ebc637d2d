import { registry } from '../di/Registry';
import { MyService } from '../storage/MyService';
import type { ApiAnswer } from './ApiAnswer';
import { RequestService } from './RequestService';
import type { StatusRequest } from './StatusRequest';

/**
 * A controller's handle on the shared `RequestService`. Each call yields one value:
 * a `StatusRequest` for a failure or the answer object (test with `isStatusRequest`).
 */
export class RemoteDataSource {
  readonly requestService: RequestService;

  /** Uses the registered service whatever it is given, registering one when none is. */
  constructor(_requestService?: RequestService) {
    if (!registry.isRegistered(RequestService)) {
      registry.put(RequestService, new RequestService(registry.find(MyService)), { permanent: true });
    }
    this.requestService = registry.find(RequestService);
  }

  post(path: string, body: Record<string, string>): Promise<StatusRequest | ApiAnswer> {
    return this.requestService.postForm(path, body);
  }

  postJson(path: string, body: Record<string, unknown>): Promise<StatusRequest | ApiAnswer> {
    return this.requestService.postJson(path, body);
  }

  postPublic(path: string, body: Record<string, string>): Promise<StatusRequest | ApiAnswer> {
    return this.requestService.postPublic(path, body);
  }
}
