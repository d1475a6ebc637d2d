import { makeAutoObservable } from 'mobx';
import { settings } from '../config/settings';
import { registry } from '../di/Registry';
import { debugLog } from '../log/debugLog';
import { NetworkController, isOnline } from '../network/NetworkController';
import type { HostLookup } from '../network/HostLookup';
import { HOST_LOOKUP_PATH, readLookupDomain } from '../network/readLookupDomain';
import { platform } from '../../platform/Platform';
import { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import { apiCache } from './ApiCacheService';
import type { SecureStore } from '../../platform/secureStore/SecureStore';

/** The keys that live in the secure store; every other key lives in the preferences. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(['accesss_token', 'userData', 'password', 'phone_number']);

/** Removed by a logout, in this order. "fcmToken" (this service's push token) stays. */
export const SESSION_KEYS = ['userData', 'isLogIn', 'step', 'fmcToken', 'accesss_token', 'isLoggedIn'] as const;

/**
 * Removed by the user's own logout: the session and the credentials the automatic
 * re-login reads, so that nobody holding the phone logs straight back in.
 */
export const LOGOUT_KEYS = [...SESSION_KEYS, 'password', 'phone_number'] as const;

export const PUSH_TOPICS = ['Rider', 'advertising', 'notification_setting'] as const;

/**
 * What the app keeps for the signed-in customer besides the session: the wallet
 * balance, the places searched last and the saved home and work places (in today's
 * keys and in those of older versions). Removed when the account leaves the phone.
 */
export const ACCOUNT_KEYS = [
  'my_balance',
  'recent_locations',
  'home_address',
  'home_lat',
  'home_lng',
  'work_address',
  'work_lat',
  'work_lng',
  'Home',
  'lat',
  'lng',
  'Work',
] as const;

/**
 * The app-wide service: the preferences handle, the observable access token,
 * wallet balance and server addresses, and the push topics. Every stored key of
 * the app is read, written and removed through it.
 */
export class MyService {
  private _prefs: PreferencesStore | undefined;
  readonly topics: string[] = [...PUSH_TOPICS];
  token = '';
  balance = '';
  apiBase: string = settings.defaultApiBase;
  imageBase: string = settings.defaultImageBase;
  initialized = false;
  initializing = false;
  private pushTimer: ReturnType<typeof setTimeout> | undefined;
  private starting: Promise<MyService> | undefined;
  private tokenRefreshSubscription: (() => void) | undefined;

  constructor(private readonly secure: SecureStore = platform().secureStore) {
    makeAutoObservable<MyService, '_prefs' | 'secure' | 'pushTimer' | 'starting' | 'tokenRefreshSubscription'>(this, {
      _prefs: false,
      secure: false,
      topics: false,
      pushTimer: false,
      starting: false,
      tokenRefreshSubscription: false,
    });
  }

  /** The preferences handle; reading it before `init` is an error. */
  get prefs(): PreferencesStore {
    if (!this._prefs) throw new Error('MyService.prefs read before MyService.init');
    return this._prefs;
  }

  /** Starts the service once; a second call while the first runs shares it. A failed start may be tried again. */
  init(): Promise<MyService> {
    if (this.initialized) return Promise.resolve(this);
    this.starting ??= this.start().finally(() => {
      this.starting = undefined;
    });
    return this.starting;
  }

  private async start(): Promise<MyService> {
    this.initializing = true;
    try {
      this._prefs = await PreferencesStore.load(platform().preferences);
      this.apiBase = this.prefs.getString('api_url') ?? settings.defaultApiBase;
      this.imageBase = this.prefs.getString('image_url') ?? settings.defaultImageBase;
      if (!registry.isRegistered(NetworkController)) registry.put(NetworkController, new NetworkController());
      this.token = await this.readAccessToken();
      void this.loadBalance();
      this.pushTimer = setTimeout(() => void this.syncPushToken(), 1000);
    } catch (error) {
      debugLog(' -----MyService init ', error);
      this.initializing = false;
      throw error;
    }
    this.initialized = true;
    this.initializing = false;
    return this;
  }

  // ---- stored values, by the store rule ----

  async readText(key: string): Promise<string | undefined> {
    if (SECURE_KEYS.has(key)) return this.readSecure(key);
    return this.prefs.getString(key);
  }

  /**
   * A secure value the keystore refuses to give back (its key invalidated by a
   * lock-screen change or a restore) counts as absent: the failure is logged, the
   * value dropped, and the session ends, since a login without its token is none.
   */
  private async readSecure(key: string): Promise<string | undefined> {
    try {
      return await this.secure.read(key);
    } catch (error) {
      debugLog('❌ Secure value unreadable, treated as absent: ', key, ' ', error);
      await this.secure.delete(key).catch((e: unknown) => debugLog('❌ Secure value not removed: ', key, ' ', e));
      if (this._prefs) {
        for (const flag of ['isLogIn', 'isLoggedIn']) {
          await this._prefs.remove(flag).catch((e: unknown) => debugLog('❌ ', flag, ' not removed: ', e));
        }
      }
      return undefined;
    }
  }

  async writeText(key: string, value: string): Promise<void> {
    if (SECURE_KEYS.has(key)) await this.secure.write(key, value);
    else await this.prefs.setString(key, value);
  }

  async removeKey(key: string): Promise<void> {
    if (SECURE_KEYS.has(key)) await this.secure.delete(key);
    else await this.prefs.remove(key);
  }

  // ---- balance ----

  async loadBalance(): Promise<void> {
    this.balance = this.prefs.getString('my_balance') ?? '0';
  }

  async saveBalance(value: string): Promise<void> {
    this.balance = value;
    await this.prefs.setString('my_balance', value);
  }

  // ---- session ----

  async readAccessToken(): Promise<string> {
    return (await this.readSecure('accesss_token')) ?? '';
  }

  async refreshToken(): Promise<void> {
    const token = await this.readAccessToken();
    this.token = token;
  }

  async saveUserData(json: string): Promise<void> {
    await this.secure.write('userData', json);
  }

  /** The stored login answer's data; empty when absent. A stored text that is no JSON object is an error. */
  async getUserData(): Promise<Record<string, unknown>> {
    const text = await this.readSecure('userData');
    if (text === undefined) return {};
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new TypeError('userData is not a JSON object');
    return parsed as Record<string, unknown>;
  }

  isLoggedIn(): boolean {
    const value = this.prefs.getString('isLogIn');
    return value !== undefined && value === '1';
  }

  /**
   * Removes the session keys and the token held in memory; the credentials stay, as
   * when a session that could not be renewed ends.
   */
  async clearSession(): Promise<void> {
    await this.removeSessionKeys(SESSION_KEYS);
  }

  /** The user's logout: the session and the stored credentials. */
  async clearLogin(): Promise<void> {
    await this.removeSessionKeys(LOGOUT_KEYS);
  }

  /**
   * Ends a session: removes the keys in order, each removal done before the next, and
   * forgets the token in memory. Also empties the answer cache, so one user's answers
   * never reach the next.
   */
  async removeSessionKeys(keys: readonly string[]): Promise<void> {
    for (const key of keys) await this.removeKey(key);
    this.forgetToken();
    await apiCache().clear();
  }

  forgetToken(): void {
    this.token = '';
  }

  // ---- server addresses ----

  buildApiBaseUrl(domain: string): string {
    const root = domain.endsWith('/') ? domain.slice(0, -1) : domain;
    return `${root}/api/ride`;
  }

  imageBaseUrl(): string {
    return this.imageBase;
  }

  async saveApiUrl(url: string): Promise<void> {
    await this.prefs.setString('api_url', url);
    this.apiBase = url;
  }

  async saveImageUrl(url: string): Promise<void> {
    await this.prefs.setString('image_url', url);
    this.imageBase = url;
  }

  /**
   * Asks the host-lookup service for the server's current domain and, when the answer
   * is good, stores it as the API and image base addresses. Completes normally in
   * every case. The caller gives the lookup client (an `ApiClient`); tests give a stand-in address too.
   */
  async refreshApiHost(options: { client: HostLookup; devSiteRoot?: string }): Promise<void> {
    try {
      const result = await options.client.fetchCurrentHost({ ApkId: settings.appId });
      if (!result.success) throw new Error(`Failed to fetch API URL: ${result.message ?? 'null'}`);
      const domain = readLookupDomain(result.data, options.devSiteRoot ?? settings.siteRoot);
      // Not awaited: each address changes once its own write is done.
      void this.saveImageUrl(domain).catch((error: unknown) => debugLog('❌ image_url not stored: ', error));
      void this.saveApiUrl(this.buildApiBaseUrl(domain)).catch((error: unknown) => debugLog('❌ api_url not stored: ', error));
      debugLog('API URL updated to: ', domain);
    } catch (error) {
      debugLog('Error fetching API URL from ', `${settings.hostLookupUrl}${HOST_LOOKUP_PATH}`, ': ', error);
      debugLog('All servers failed. Using fallback URL: ', this.apiBase);
    }
  }

  // ---- push token and topics ----

  async readPushToken(): Promise<string | undefined> {
    return this.prefs.getString('fcmToken');
  }

  async savePushToken(token: string): Promise<void> {
    await this.prefs.setString('fcmToken', token);
  }

  async onPushTokenRefresh(token: string): Promise<void> {
    debugLog('FCM Token refreshed: ');
    await this.savePushToken(token);
  }

  async syncPushToken(): Promise<void> {
    try {
      if (!(await isOnline())) return;
      const push = platform().push;
      const token = await push.getToken();
      const stored = await this.readPushToken();
      if (token && token !== stored) await this.savePushToken(token);
      this.tokenRefreshSubscription ??= push.onTokenRefresh((fresh) => void this.onPushTokenRefresh(fresh));
      // The topics are the signed-in customer's; a guest's phone listens to none.
      if (this.isLoggedIn()) await this.subscribeToTopics();
    } catch (error) {
      debugLog('FCM Token-------------: ', error);
    }
  }

  async subscribeToTopics(): Promise<void> {
    for (const topic of this.topics) await this.subscribeToTopic(topic);
  }

  /**
   * The account leaves the phone: every topic is left and its flag removed, so the
   * next login subscribes again. A topic the push service will not leave is logged.
   */
  async unsubscribeFromTopics(): Promise<void> {
    for (const topic of this.topics) {
      try {
        await platform().push.unsubscribeFromTopic(topic);
      } catch (error) {
        debugLog(`Error unsubscribing from ${topic}: `, error);
      }
      await this.prefs.remove(`subscribed_${topic}`);
    }
  }

  /** Removes the account's own keys (`ACCOUNT_KEYS`) and the balance held in memory. */
  async forgetAccountKeys(): Promise<void> {
    for (const key of ACCOUNT_KEYS) await this.removeKey(key);
    this.balance = '0';
  }

  async subscribeToTopic(topic: string): Promise<void> {
    try {
      if (this.prefs.getBool(`subscribed_${topic}`) === true) return;
      await platform().push.subscribeToTopic(topic);
      await this.prefs.setBool(`subscribed_${topic}`, true);
      debugLog('Subscribed to ', topic);
    } catch (error) {
      debugLog(`Error subscribing to ${topic}: `, error);
    }
  }
}
