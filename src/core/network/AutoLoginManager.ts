import type { SessionStore } from './SessionStore';

/**
 * The interceptor client's automatic re-login, one per process: at most one attempt
 * runs at a time and later callers wait for its result. Separate from the plain
 * client's, so a 401 on each client at once can mean two "/auth" requests.
 */
export class AutoLoginManager {
  private static shared: AutoLoginManager | undefined;

  /** Set again by every `AuthInterceptor` when it is made. */
  myService: SessionStore | undefined;
  private running = false;
  private attempt: Promise<boolean> | undefined;

  static instance(): AutoLoginManager {
    AutoLoginManager.shared ??= new AutoLoginManager();
    return AutoLoginManager.shared;
  }

  async reLogin(): Promise<boolean> {
    if (this.running && this.attempt) return this.attempt;
    this.running = true;
    const attempt = this.performLogin().catch(() => false);
    this.attempt = attempt;
    try {
      return await attempt;
    } finally {
      this.running = false;
      this.attempt = undefined;
    }
  }

  /** The login request itself, once per attempt. */
  async performLogin(): Promise<boolean> {
    const myService = this.myService;
    if (!myService) return false;
    // Loaded with the first expired session, apart from the start-up bundle.
    const [{ performAutoLogin }, { readDeviceInfoMap }] = await Promise.all([import('./performAutoLogin'), import('./readDeviceInfoMap')]);
    return performAutoLogin(myService, { deviceInfo: () => readDeviceInfoMap('Error:') });
  }
}
