import { isAcceptedAnswer, type ApiAnswer } from './ApiAnswer';
import { refusalMessage } from './refusalMessage';
import { RequestResult } from './RequestResult';
import { isStatusRequest, StatusRequest } from './StatusRequest';

/** What a request that went wrong leaves a screen showing: its state, and a refusal's message. */
export interface Trouble {
  status: StatusRequest;
  /** The server's own words when it refused (`failure`); '' otherwise. */
  message: string;
}

/**
 * The trouble an outcome of either client stands for, undefined when the server
 * accepted ("status" "true"). A failure keeps its own member, so no connection,
 * a failed server and a refusal stay apart; a refusal carries its message.
 */
export function troubleOf(outcome: RequestResult | StatusRequest | ApiAnswer): Trouble | undefined {
  if (isStatusRequest(outcome)) return { status: outcome, message: '' };
  if (outcome instanceof RequestResult) {
    if (!outcome.success) return { status: outcome.statusRequest, message: '' };
    return refusalOf(outcome.data);
  }
  return refusalOf(outcome);
}

function refusalOf(answer: unknown): Trouble | undefined {
  return isAcceptedAnswer(answer) ? undefined : { status: StatusRequest.failure, message: refusalMessage(answer) };
}

/** An accepted answer whose payload cannot be read: the server failed, whatever it said. */
export const unreadableAnswer: Trouble = Object.freeze({ status: StatusRequest.serverExpeption, message: '' });
