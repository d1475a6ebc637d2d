import { makeAutoObservable } from 'mobx';
import { showDefaultSnackbar } from '../../core/dialogs/showDefaultSnackbar';
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import { objectOf, toIntOrZero } from '../../core/network/answerReaders';
import type { GatewayFieldValues } from './GatewayPaymentController';
import { supplierText, type PaymentSupplier } from './PaymentSupplier';
import { showGatewayPaymentSheet } from './showGatewayPaymentSheet';

export type OrderPaymentType = 'cash' | 'wallet' | 'PaymentGatWay';

type OpenStepSheet = (step: number, supplier: PaymentSupplier) => Promise<GatewayFieldValues | undefined>;

/**
 * How an order is paid, and the gateway's step loop the ride, food and parcel flows
 * share: the chosen gateway, its step (1, then 2 after a "checkCred" answer), the
 * charge id of that answer and the inputs collected for the step.
 */
export class GatewayOrderPayment {
  type: OrderPaymentType = 'cash';
  supplier: PaymentSupplier | undefined = undefined;
  supplierId = '';
  step = 1;
  chargeId = 0;
  /** "field_name" to the typed text, for the current step; empty until the step sheet returns. */
  fields: GatewayFieldValues = {};

  constructor(private readonly openStepSheet: OpenStepSheet = showGatewayPaymentSheet) {
    makeAutoObservable<GatewayOrderPayment, 'openStepSheet'>(this, { openStepSheet: false });
  }

  /** The chooser's on-select: the gateway becomes the payment, from its first step. */
  chooseGateway(supplier: PaymentSupplier): void {
    this.type = 'PaymentGatWay';
    this.supplier = supplier;
    this.supplierId = supplierText(supplier, 'id');
    this.restart();
  }

  /** The gateway way of paying, before a gateway is confirmed in the chooser. */
  awaitGateway(): void {
    this.type = 'PaymentGatWay';
    this.supplier = undefined;
    this.supplierId = '';
    this.restart();
  }

  choose(type: 'cash' | 'wallet'): void {
    this.type = type;
    this.supplier = undefined;
    this.supplierId = '';
    this.restart();
  }

  /** The payment label of a chosen gateway: its name. */
  get gatewayName(): string {
    return this.supplier ? supplierText(this.supplier, 'name') : '';
  }

  /**
   * The gateway keys of the order request ("supllier_id", "req_type", "charge_id" and
   * the step's inputs), asking for the inputs first when the step has none yet. Gives
   * {} for cash and wallet, and undefined when nothing is to be sent: no gateway
   * chosen (with the error bar shown), or the step sheet closed or empty.
   */
  async gatewayRequestFields(): Promise<Record<string, unknown> | undefined> {
    if (this.type !== 'PaymentGatWay') return {};
    const supplier = this.supplier;
    if (!supplier || this.supplierId === '') {
      showDefaultSnackbar('خطأ', 'يرجى اختيار بوابة الدفع');
      return undefined;
    }
    if (Object.keys(this.fields).length === 0) {
      const values = await this.openStepSheet(this.step, supplier);
      if (!values || Object.keys(values).length === 0) return undefined;
      this.setFields(values);
    }
    return { supllier_id: this.supplierId, req_type: this.step, charge_id: this.chargeId, ...this.fields };
  }

  /**
   * Reads the order's answer: a "checkCred" of the first step moves on to step 2
   * with the answer's charge id, and the flow places the order again (true).
   */
  takeAnswer(answer: ApiAnswer): boolean {
    if (this.type !== 'PaymentGatWay' || answer.status !== 'true' || answer.stage !== 'checkCred' || this.step !== 1) return false;
    this.chargeId = toIntOrZero(objectOf(answer.data)?.charge_id);
    this.step = 2;
    this.fields = {};
    return true;
  }

  /**
   * Reads a refusal of the step's inputs: "checkCred" or "validate" with a "status" other
   * than "true", or a "checkCred" that asks for the second step again. The inputs are
   * forgotten, so the next placing asks for them anew instead of sending what was refused
   * (true).
   */
  forgetRefusedStep(answer: ApiAnswer): boolean {
    if (this.type !== 'PaymentGatWay') return false;
    const refused = answer.status === 'true' ? answer.stage === 'checkCred' : answer.stage === 'checkCred' || answer.stage === 'validate';
    if (refused) this.fields = {};
    return refused;
  }

  /** Forgets the inputs of the current step, so the next placing asks for them again (after a refused code, say). */
  clearFields(): void {
    this.fields = {};
  }

  private setFields(values: GatewayFieldValues): void {
    this.fields = { ...values };
  }

  private restart(): void {
    this.step = 1;
    this.chargeId = 0;
    this.fields = {};
  }
}
