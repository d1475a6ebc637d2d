import type { RequestResult } from './RequestResult';

/** The host-lookup call the app-wide service asks for the server's current domain (`ApiClient` answers it). */
export interface HostLookup {
  fetchCurrentHost(extraHeaders?: Record<string, string>): Promise<RequestResult>;
}
