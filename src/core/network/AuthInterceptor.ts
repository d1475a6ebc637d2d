import axios, { AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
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

  readonly addAuthorization = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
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
  readonly handleUnauthorized = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config || !requiresAuth(error.config.extra)) {
      throw error;
    }
    if (!(await this.manager.reLogin())) {
      await leaveForLogin(this.myService);
      throw error;
    }
    const headers = AxiosHeaders.from(error.config.headers);
    const token = await this.myService.readText('accesss_token');
    if (token) headers.set('Authorization', token);
    try {
      return await axios.create().request({ ...error.config, headers });
    } catch {
      throw error;
    }
  };
}
