/** One request as the stand-in server recorded it. */
export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  contentType: string;
  raw: string;
  body: Record<string, unknown>;
  at?: number;
}

/** What the control endpoint makes a path answer. */
export interface OverrideSpec {
  path: string;
  method?: 'GET' | 'POST';
  /** Answers only requests whose body holds these fields with these values (one page of a list, one gateway step). */
  bodyMatch?: Record<string, unknown>;
  status?: number;
  body?: unknown;
  text?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  drop?: boolean;
  hang?: boolean;
  /** Keeps the request until the test releases it (`release`): a server as slow as the test wants. */
  hold?: boolean;
  /**
   * The path's own route takes the request (its state moves as usual; a held one when it
   * is released), and only its answer is delayed, dropped or hung: an answer lost after
   * the server took the request.
   */
  handled?: boolean;
  times?: number;
  /** Answers 401 unless the request carries a valid, unexpired token. */
  auth?: boolean;
}
