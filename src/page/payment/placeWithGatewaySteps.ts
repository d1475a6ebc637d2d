import type { ApiAnswer } from '../../core/network/ApiAnswer';
import type { GatewayOrderPayment } from './GatewayOrderPayment';

/** The gateway's keys of one sending: "supllier_id", "req_type" (as text), "charge_id" and the step's inputs; {} for cash and wallet. */
export type GatewayKeys = Record<string, unknown>;

/**
 * One sending of the order with the gateway's keys of the current step: the server's
 * answer, or undefined when there is none to read (the flow's own checks stopped it,
 * no connection, the screen has gone); the flow has said why.
 */
export type SendOrder = (gateway: GatewayKeys) => Promise<ApiAnswer | undefined>;

/**
 * How one placing ended:
 * - "notSent": no gateway chosen (the error bar is shown) or its step sheet closed or empty;
 * - "noAnswer": `send` gave nothing to read;
 * - "answered": the last answer, the flow's to report. `retypeStep` tells that the gateway
 *   refused the step's inputs (or asked for its last step again): they are forgotten, so
 *   the next placing asks for them anew.
 */
export type PlacementEnd = { kind: 'notSent' } | { kind: 'noAnswer' } | { kind: 'answered'; answer: ApiAnswer; retypeStep: boolean };

/**
 * Places an order paid in cash, from the wallet or through a gateway. A gateway's step
 * sheet is asked first when the step has no inputs yet; a "checkCred" answer of the first
 * step moves to the second (with the answer's charge id) and the order goes again at once.
 */
export async function placeWithGatewaySteps(payment: GatewayOrderPayment, send: SendOrder): Promise<PlacementEnd> {
  for (;;) {
    const fields = await payment.gatewayRequestFields();
    if (fields === undefined) return { kind: 'notSent' };
    const gateway = payment.type === 'PaymentGatWay' ? { ...fields, req_type: String(payment.step) } : fields;
    const answer = await send(gateway);
    if (answer === undefined) return { kind: 'noAnswer' };
    if (payment.takeAnswer(answer)) continue;
    return { kind: 'answered', answer, retypeStep: payment.forgetRefusedStep(answer) };
  }
}
