import { observable, runInAction } from 'mobx';
import { isOnline } from './NetworkController';
import { isStatusRequest, StatusRequest } from './StatusRequest';

/**
 * How one send that places something (an order, a booking, a payment step, an address) ended:
 * - "answered": the server's answer, the flow's to read;
 * - "notSent": the phone was offline before the send, so it surely never left: retry as usual;
 * - "unanswered": it left and no answer came (no connection after sending, a time-out, a
 *   dropped connection): the server may have taken it, so the flow looks at the server
 *   before it offers to send again;
 * - "failed": the server answered with a failure it could not read, or the send was aborted.
 */
export type PlacingOutcome<A> =
  | { kind: 'answered'; answer: A }
  | { kind: 'notSent'; status: StatusRequest }
  | { kind: 'unanswered'; status: StatusRequest }
  | { kind: 'failed'; status: StatusRequest };

/** The failures that say nothing of whether the server took the request. */
const NO_ANSWER: ReadonlySet<StatusRequest> = new Set([StatusRequest.offlinefailure, StatusRequest.Timeout]);

/**
 * The placing sends in flight, keyed by what is being placed (the cart, a store's basket,
 * the ride booking, a top-up): an intent is in flight from the tap until its walk ends,
 * whatever screen is open, so leaving and confirming again sends nothing new while the
 * first send is unanswered. It lives as long as the app, not with a screen.
 */
export class PlacingSends {
  private readonly walks = observable.map<string, Promise<void>>({}, { deep: false });
  private readonly endings = new Map<string, (current: never) => void>();

  constructor(private readonly online: () => Promise<boolean> = isOnline) {}

  /** Whether a walk of this intent is under way (observable: a screen may say it is still being sent). */
  isInFlight(intent: string): boolean {
    return this.walks.has(intent);
  }

  /** Settles when the intent's walk in flight ends (at once when none is). */
  settled(intent: string): Promise<void> {
    return this.walks.get(intent) ?? Promise.resolve();
  }

  /**
   * Runs one placing walk of the intent (its checks, its payment steps, its sends and its
   * answer dialogs). False, and nothing run, while an earlier walk of the same intent is
   * still in flight.
   */
  async run(intent: string, walk: () => Promise<void>): Promise<boolean> {
    if (this.walks.has(intent)) return false;
    let end = () => {};
    runInAction(() => this.walks.set(intent, new Promise<void>((resolve) => (end = resolve))));
    try {
      await walk();
    } finally {
      runInAction(() => this.walks.delete(intent));
      end();
    }
    return true;
  }

  /**
   * Keeps how a walk ended (the thing found placed, the offer to send again, the look to
   * repeat) when its screen closed before the end: the intent's next confirm shows it,
   * with the screen then open, instead of sending anew. A later ending replaces it.
   */
  leave<T>(intent: string, ending: (current: T) => void): void {
    this.endings.set(intent, ending as (current: never) => void);
  }

  /** The ending a closed screen left for this intent, forgotten once taken. */
  takeLeft<T>(intent: string): ((current: T) => void) | undefined {
    const ending = this.endings.get(intent) as ((current: T) => void) | undefined;
    this.endings.delete(intent);
    return ending;
  }

  /** One send of a walk, told apart by whether it could have reached the server. */
  async send<A>(send: () => Promise<A | StatusRequest>): Promise<PlacingOutcome<A>> {
    // Without a connection report the send itself finds out.
    if (!(await this.online().catch(() => true))) return { kind: 'notSent', status: StatusRequest.offlinefailure };
    const outcome = await send();
    if (!isStatusRequest(outcome)) return { kind: 'answered', answer: outcome };
    return { kind: NO_ANSWER.has(outcome) ? 'unanswered' : 'failed', status: outcome };
  }
}

/** The app's one registry of placing sends. */
export const placingSends = new PlacingSends();

/** What a screen says when a second confirm finds the first send still unanswered. */
export const STILL_SENDING = 'طلبك السابق ما زال قيد الإرسال، انتظر حتى يصل رد الخادم';

/** What a screen says when a send left and no answer came. */
export const MAYBE_RECEIVED = 'لم يصل رد الخادم، وربما استلم طلبك. نتحقق من ذلك قبل إرساله مرة أخرى';
