import { settings } from '../config/settings';
import { debugLog } from '../log/debugLog';
import type { MyService } from '../storage/MyService';
import { decodeAnswerObject, type ApiAnswer } from './ApiAnswer';
import { bodyForLog } from './bodyForLog';
import { leaveForLogin } from './leaveForLogin';
import { multipartForLog, multipartParts, type MultipartBody } from './MultipartBody';
import { isOnline } from './NetworkController';
import { failureText, plainPost, type PlainOutcome } from './plainFetch';
import { StatusRequest } from './StatusRequest';

/** A failure state or the decoded answer object. */
export type RequestOutcome = StatusRequest | ApiAnswer;

export interface RequestServiceOptions {
  /** The limit of ordinary requests; the plain client's 60 seconds when absent. */
  timeoutMs?: number;
  /** The limit of "/auth"; 30 seconds when absent. */
  authTimeoutMs?: number;
}

type Mode = 'form' | 'json' | 'public' | 'multipart';

export interface CallOptions {
  /**
   * Ends the request: an aborted call yields `failure` without a re-login or a
   * repeat, and its caller (whose screen closed, or whose search was superseded)
   * leaves its state alone.
   */
  signal?: AbortSignal;
}

const DATA_TAIL = ' ++++++++++++data++++++++++';
const ANSWER_TAIL = ' ++++++++++++++++++++++';

/** The answer object, or why the text is none (not JSON, or JSON of another shape). */
type Decoded = { answer: ApiAnswer } | { error: unknown };

function decode(text: string): Decoded {
  try {
    return { answer: decodeAnswerObject(text) };
  } catch (error) {
    return { error };
  }
}

/**
 * The plain client's one shared request service: posts to the API base address plus
 * a path, and on 401 logs in again (one attempt shared by all waiting callers) and
 * repeats the request once as JSON. Nothing throws to callers.
 */
export class RequestService {
  private reloginRunning = false;
  private reloginAttempt: Promise<boolean> | undefined;

  constructor(
    readonly myService: MyService,
    private readonly options: RequestServiceOptions = {},
  ) {}

  postForm(path: string, body: Record<string, string>, options: CallOptions = {}): Promise<RequestOutcome> {
    return this.send('form', path, body, options.signal);
  }

  postJson(path: string, body: Record<string, unknown>, options: CallOptions = {}): Promise<RequestOutcome> {
    return this.send('json', path, body, options.signal);
  }

  /**
   * A multipart/form-data body (texts and files, the token as with a form). A 401 is
   * repeated as multipart too, since JSON cannot carry its files.
   */
  postMultipart(path: string, body: MultipartBody, options: CallOptions = {}): Promise<RequestOutcome> {
    return this.send('multipart', path, body, options.signal);
  }

  /** Only "app_version", no token; a 401 is a server failure, not an expired session. */
  postPublic(path: string, body: Record<string, string>, options: CallOptions = {}): Promise<RequestOutcome> {
    return this.send('public', path, body, options.signal);
  }

  /** True when a new access token was obtained and stored. At most one attempt runs at a time. */
  async autoLogin(): Promise<boolean> {
    if (this.reloginRunning && this.reloginAttempt) return this.reloginAttempt;
    this.reloginRunning = true;
    // The re-login's code loads with the first expired session, apart from the start-up bundle.
    const attempt = (async () => {
      const [{ performAutoLogin }, { readDeviceInfoMap }] = await Promise.all([import('./performAutoLogin'), import('./readDeviceInfoMap')]);
      return performAutoLogin(this.myService, {
        deviceInfo: () => readDeviceInfoMap('Error'),
        timeoutMs: this.options.authTimeoutMs,
      });
    })();
    this.reloginAttempt = attempt;
    try {
      return await attempt;
    } finally {
      this.reloginRunning = false;
      this.reloginAttempt = undefined;
    }
  }

  private async send(mode: Mode, path: string, body: Record<string, unknown>, signal: AbortSignal | undefined): Promise<RequestOutcome> {
    try {
      if (!(await isOnline())) return StatusRequest.offlinefailure;
      const url = `${this.myService.apiBase}${path}`;
      debugLog(url, DATA_TAIL);
      debugLog(bodyForLog(mode === 'multipart' ? multipartForLog(body) : body), DATA_TAIL);
      const first = await this.post(url, mode, body, await this.tokenText(mode), signal);
      if (first.kind !== 'answer') return this.transportFailure(first);
      this.logAnswer(first.status, first.text);
      if (signal?.aborted) return StatusRequest.failure;

      if (first.status === 401) return await this.unauthorized(url, body, first.text, mode, signal);
      return this.answerOr(decode(first.text));
    } catch (error) {
      debugLog(' catch', error);
      return StatusRequest.serverExpeption;
    }
  }

  private async unauthorized(
    url: string,
    body: Record<string, unknown>,
    text: string,
    mode: Mode,
    signal: AbortSignal | undefined,
  ): Promise<RequestOutcome> {
    try {
      JSON.parse(text);
    } catch (error) {
      return this.answerOr({ error });
    }
    if (mode === 'public') return StatusRequest.serverExpeption;

    if (!(await this.autoLogin())) {
      await leaveForLogin(this.myService);
      return StatusRequest.serverExpeption;
    }
    if (signal?.aborted) return StatusRequest.failure;
    const again: Mode = mode === 'multipart' ? 'multipart' : 'json';
    const repeat = await this.post(url, again, body, await this.tokenText(again), signal);
    if (repeat.kind !== 'answer') return this.transportFailure(repeat);
    this.logAnswer(repeat.status, repeat.text);
    if (repeat.status !== 200 && repeat.status !== 201) {
      await leaveForLogin(this.myService);
      return StatusRequest.serverExpeption;
    }
    return this.answerOr(decode(repeat.text));
  }

  /** The "authorization" header: the stored text, or "null" when none is stored. */
  private async tokenText(mode: Mode): Promise<string | undefined> {
    if (mode === 'public') return undefined;
    return (await this.myService.readText('accesss_token')) ?? 'null';
  }

  private post(
    url: string,
    mode: Mode,
    body: Record<string, unknown>,
    token: string | undefined,
    signal: AbortSignal | undefined,
  ): Promise<PlainOutcome> {
    const headers: Record<string, string> = {};
    if (mode === 'json') headers['Content-Type'] = 'application/json';
    if (token !== undefined) headers.authorization = token;
    headers.app_version = settings.appVersionHeader;
    const encoded = mode === 'json' ? JSON.stringify(body) : mode === 'multipart' ? multipartParts(body) : new URLSearchParams(formFields(body));
    return plainPost(url, { headers, body: encoded, timeoutMs: this.options.timeoutMs, signal });
  }

  private transportFailure(outcome: Exclude<PlainOutcome, { kind: 'answer' }>): StatusRequest {
    if (outcome.kind === 'aborted') return StatusRequest.failure;
    if (outcome.kind === 'transport') debugLog('ClientException: ', failureText(outcome.error));
    return StatusRequest.offlinefailure;
  }

  /** An answer that cannot be read is the server's failure on every path, never a lost connection. */
  private answerOr(decoded: Decoded): RequestOutcome {
    if ('answer' in decoded) return decoded.answer;
    debugLog(' catch', decoded.error);
    return StatusRequest.serverExpeption;
  }

  private logAnswer(status: number, text: string): void {
    debugLog(status, ANSWER_TAIL);
    debugLog(text, ANSWER_TAIL);
  }
}

/** Form values are texts; anything else a caller slips in goes as its text form. */
function formFields(body: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) out[key] = typeof value === 'string' ? value : String(value);
  return out;
}
