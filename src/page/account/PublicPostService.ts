import { decodeAnswerObject, type ApiAnswer } from '../../core/network/ApiAnswer';
import { isOnline } from '../../core/network/NetworkController';
import { failureText, plainPost } from '../../core/network/plainFetch';
import type { CallOptions } from '../../core/network/RequestService';
import { StatusRequest } from '../../core/network/StatusRequest';
import { debugLog } from '../../core/log/debugLog';

/**
 * Posts the account requests that need no token (login, SMS codes, password reset,
 * registration) as URL-encoded forms with no headers of its own. Yields a
 * `StatusRequest` or the answer object, whatever the HTTP status.
 */
export class PublicPostService {
  /** An aborted call (see `CallOptions`) yields `failure`. */
  async post(address: string, body: Record<string, string>, options: CallOptions = {}): Promise<StatusRequest | ApiAnswer> {
    try {
      if (!(await isOnline())) return StatusRequest.offlinefailure;
      const outcome = await plainPost(address, { body: new URLSearchParams(body), signal: options.signal });
      if (outcome.kind === 'aborted') return StatusRequest.failure;
      // A server that never answers counts as no connection, as on the other clients.
      if (outcome.kind === 'timeout') return StatusRequest.offlinefailure;
      if (outcome.kind !== 'answer') {
        debugLog(failureText(outcome.error));
        return StatusRequest.serverExpeption;
      }
      // The login answer carries the access token.
      if (!new URL(address).pathname.endsWith('/auth')) debugLog(outcome.text, ' ++++++++++++++++++++++');
      return decodeAnswerObject(outcome.text);
    } catch (error) {
      debugLog(error);
      return StatusRequest.serverExpeption;
    }
  }
}
