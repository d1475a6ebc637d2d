import { makeAutoObservable, runInAction } from 'mobx';
import { showAlertDialog } from '../../../core/dialogs/messageDialogs';
import type { ApiAnswer } from '../../../core/network/ApiAnswer';
import { toStringOrEmpty } from '../../../core/network/answerReaders';
import type { RemoteDataSource } from '../../../core/network/RemoteDataSource';
import { StatusRequest } from '../../../core/network/StatusRequest';
import type { GatewayOrderPayment } from '../../payment/GatewayOrderPayment';
import { openLoadingDialog } from '../../payment/openLoadingDialog';
import { placeWithGatewaySteps, type GatewayKeys } from '../../payment/placeWithGatewaySteps';
import { sendPlacingOrder } from '../placedOrderCheck';

export interface BasketOrderDeps {
  payment: GatewayOrderPayment;
  data: Pick<RemoteDataSource, 'post' | 'postJson'>;
  /** Empties the basket; false when it could not be emptied. */
  clearBasket: () => Promise<boolean>;
  /** The done page, whose button empties the basket. */
  showOrderDone: (message: string, emptyBasket: () => Promise<void>) => void;
  /** The order again, offered when one whose answer never came is not at the server. */
  sendAgain: () => void;
}

/** Sending the basket's order to "/new_order", through a gateway's steps when one pays, and what its answer leads to. */
export class BasketOrderPlacement {
  orderStatus: StatusRequest = StatusRequest.loading;
  private readonly deps: BasketOrderDeps;

  constructor(deps: BasketOrderDeps) {
    this.deps = deps;
    makeAutoObservable<BasketOrderPlacement, 'deps'>(this, { deps: false });
  }

  /** Sends the order's body, made for each step with that step's gateway keys. */
  async place(body: (gateway: GatewayKeys) => Record<string, unknown>): Promise<void> {
    const end = await placeWithGatewaySteps(this.deps.payment, (gateway) => this.sendOrder(body(gateway)));
    if (end.kind === 'answered') this.reportOrderAnswer(end.answer);
  }

  /** One sending of a step's body; the answer, or undefined when none came. */
  private async sendOrder(body: Record<string, unknown>): Promise<ApiAnswer | undefined> {
    const closeProgress = openLoadingDialog('جاري ارسال الطلب');
    this.orderStatus = StatusRequest.loading;
    const { answer, status } = await sendPlacingOrder(this.deps.data, { path: '/new_order', body }, { found: (message) => this.orderDone(message), sendAgain: this.deps.sendAgain }, closeProgress);
    runInAction(() => (this.orderStatus = status));
    return answer;
  }

  private orderDone(message: string): void {
    void this.deps.clearBasket();
    this.deps.showOrderDone(message, async () => {
      await this.deps.clearBasket();
    });
  }

  /** The last answer of a placing; refused gateway inputs have been forgotten, so the next press asks for them again. */
  private reportOrderAnswer(answer: ApiAnswer): void {
    const message = toStringOrEmpty(answer.message);
    if (answer.status !== 'true') {
      this.orderStatus = StatusRequest.failure;
      showAlertDialog(message || 'تعذر إرسال الطلب');
      return;
    }
    if (answer.stage === 'checkCred' && this.deps.payment.type === 'PaymentGatWay') {
      // A second "checkCred" asks for the last step again; nothing is placed yet.
      showAlertDialog(message || 'يرجى إدخال بيانات الدفع مرة أخرى');
      return;
    }
    if (answer.stage === 'finshed') return this.orderDone(message);
    this.deps.showOrderDone(message, async () => {
      await this.deps.clearBasket();
    });
  }
}
