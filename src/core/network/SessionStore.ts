/**
 * What the re-login and the end of a session need of the app-wide service (`MyService`):
 * the stored keys, the session state and the API address. Typed apart so the request
 * layer and the service that makes its clients do not import each other.
 */
export interface SessionStore {
  readonly apiBase: string;
  readText(key: string): Promise<string | undefined>;
  writeText(key: string, value: string): Promise<void>;
  saveUserData(json: string): Promise<void>;
  /** Reads the stored token into the observable one. */
  refreshToken(): Promise<void>;
  clearSession(): Promise<void>;
  isLoggedIn(): boolean;
}
