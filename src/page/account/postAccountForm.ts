import { registry } from '../../core/di/Registry';
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import type { CallOptions } from '../../core/network/RequestService';
import type { StatusRequest } from '../../core/network/StatusRequest';
import { MyService } from '../../core/storage/MyService';
import { PublicPostService } from './PublicPostService';

/** Posts one account form (no token) to the current API base: a `StatusRequest` or the answer. */
export function postAccountForm(path: string, body: Record<string, string>, options: CallOptions = {}): Promise<StatusRequest | ApiAnswer> {
  return registry.find(PublicPostService).post(`${registry.find(MyService).apiBase}${path}`, body, options);
}
