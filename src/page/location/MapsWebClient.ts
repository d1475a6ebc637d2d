import { isOnline } from '../../core/network/NetworkController';
import { StatusRequest } from '../../core/network/StatusRequest';

export type MapsAnswer = Record<string, unknown>;

/** The client of the maps web services (directions, place search, place details). */
export class MapsWebClient {
  /** The decoded JSON object of a GET, whatever its status; a failure as a request state. */
  async getJson(url: string): Promise<MapsAnswer | StatusRequest> {
    try {
      if (!(await isOnline())) return StatusRequest.offlinefailure;
      const response = await fetch(url, { method: 'GET' });
      const decoded: unknown = JSON.parse(await response.text());
      if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) return StatusRequest.serverExpeption;
      return decoded as MapsAnswer;
    } catch {
      return StatusRequest.serverExpeption;
    }
  }
}
