import { registry } from '../di/Registry';
import { MyService } from '../storage/MyService';
import type { ApiAnswer } from './ApiAnswer';
import type { MultipartBody } from './MultipartBody';
import { RequestService, type CallOptions } from './RequestService';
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

  post(path: string, body: Record<string, string>, options?: CallOptions): Promise<StatusRequest | ApiAnswer> {
    return this.requestService.postForm(path, body, options);
  }

  postJson(path: string, body: Record<string, unknown>, options?: CallOptions): Promise<StatusRequest | ApiAnswer> {
    return this.requestService.postJson(path, body, options);
  }

  /** Texts and files as multipart/form-data, with the token. */
  postMultipart(path: string, body: MultipartBody, options?: CallOptions): Promise<StatusRequest | ApiAnswer> {
    return this.requestService.postMultipart(path, body, options);
  }

  postPublic(path: string, body: Record<string, string>, options?: CallOptions): Promise<StatusRequest | ApiAnswer> {
    return this.requestService.postPublic(path, body, options);
  }
}
