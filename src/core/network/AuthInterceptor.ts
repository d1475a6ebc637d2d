import { HeaderMap, HttpClient, isClientError, type ClientAnswer, type SentConfig } from './httpClient';
import { AutoLoginManager } from './AutoLoginManager';
import { leaveForLogin } from './leaveForLogin';
import { requiresAuth } from './RequestExtras';
import type { SessionStore } from './SessionStore';

/** Adds the stored token to requests that need it, and renews an expired session on 401. */
export class AuthInterceptor {
  constructor(
    private readonly myService: SessionStore,
    private readonly manager: AutoLoginManager = AutoLoginManager.instance(),
  ) {
    manager.myService = myService;
  }

  readonly addAuthorization = async (config: SentConfig): Promise<SentConfig> => {
    if (requiresAuth(config.extra)) {
      const token = await this.myService.readText('accesss_token');
      if (token) config.headers.set('Authorization', token);
    }
    return config;
  };

  /**
   * A 401 of a request that needs the token: log in again and repeat the request once
   * on a bare client (not logged, not re-logged). Whatever else happens, the first
   * failure goes on; a failed re-login also ends the session.
   */
  readonly handleUnauthorized = async (error: unknown): Promise<ClientAnswer> => {
    if (!isClientError(error) || error.answer?.status !== 401 || !error.config || !requiresAuth(error.config.extra)) {
      throw error;
    }
    if (!(await this.manager.reLogin())) {
      await leaveForLogin(this.myService);
      throw error;
    }
    const headers = HeaderMap.from(error.config.headers);
    const token = await this.myService.readText('accesss_token');
    if (token) headers.set('Authorization', token);
    try {
      return await new HttpClient().request({ ...error.config, headers });
    } catch {
      throw error;
    }
  };
}
