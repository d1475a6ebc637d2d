import { debugLog } from '../../core/log/debugLog';
import { isOnline } from '../../core/network/NetworkController';
import { plainGet } from '../../core/network/plainFetch';
import { StatusRequest } from '../../core/network/StatusRequest';

export type MapsAnswer = Record<string, unknown>;

/** The client of the maps web services (directions, place search, place details). */
export class MapsWebClient {
  /**
   * The decoded JSON object of a GET, whatever its HTTP status; offline, a failed
   * request or a body that is no JSON object comes back as a request state.
   * An aborted request counts as failed; its caller has moved on.
   */
  async getJson(url: string, options: { signal?: AbortSignal } = {}): Promise<MapsAnswer | StatusRequest> {
    try {
      if (!(await isOnline())) return StatusRequest.offlinefailure;
      const response = await plainGet(url, { signal: options.signal });
      if (response.kind !== 'answer') return StatusRequest.serverExpeption;
      const text = response.text;
      debugLog(response.status, ' ++++++++++++++++++++++');
      debugLog(text, ' ++++++++++++++++++++++');
      const decoded: unknown = JSON.parse(text);
      if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) return StatusRequest.serverExpeption;
      return decoded as MapsAnswer;
    } catch {
      return StatusRequest.serverExpeption;
    }
  }
}
