import { makeAutoObservable, observableRef } from 'mobx';
import { Money } from '../../core/format/Money';
import { showResultSnackbar, showWarningSnackbar } from '../../core/dialogs/snackbars';
import { tr } from '../../core/i18n/tr';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';
import { isJsonObject, type ApiAnswer } from '../../core/network/ApiAnswer';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import { listOf, objectOf, toStringOrEmpty, toStringOrNull } from '../../core/network/answerReaders';
import { placingSends, STILL_SENDING } from '../../core/network/placingSends';
import { refusalMessage } from '../../core/network/refusalMessage';
import { FormController } from '../../core/views/FormController';
import { TextFieldController } from '../../core/views/TextFieldController';
import { GatewayInputs } from '../payment/GatewayInputs';
import { generateReferenceNumber } from '../payment/generateReferenceNumber';
import { openLoadingDialog } from '../payment/openLoadingDialog';
import type { PaymentListArguments, PaymentListResult } from './PaymentListArguments';
import { readGatewayFields, readSuppliers, supplierText, type GatewayField, type PaymentSupplier } from '../payment/PaymentSupplier';
import { showPaymentResultDialog } from '../payment/showPaymentResultDialog';

const MINIMUM_TOP_UP = Money.of(100);
const amountPattern = /^[0-9\u0660-\u0669\u06F0-\u06F9]*[.\u066B]?[0-9\u0660-\u0669\u06F0-\u06F9]+$/;

export const PAYMENT_UNKNOWN_MESSAGE = 'ربما تمت عملية الدفع. تحقق من رصيدك وعملياتك في المحفظة قبل المحاولة مرة أخرى';

export const paymentNotCompletedMessage = 'لم تكتمل عملية الدفع، تحقق من اتصالك ثم اضغط تاكيد للمحاولة مرة أخرى';

export interface PaymentListControllerOptions {
  /** Pushes the step form page over the gateway list. */
  openFormPage: (controller: PaymentListController) => void;
  reference?: () => string;
}

/**
 * Runs a payment through a gateway, step by step: the gateway list of
 * "/pagePayamenList" and the step form pushed over it share this controller.
 */
/**
 * The one wallet payment in flight, whichever visit (and reference) sent it; a payment
 * whose form closed before its end leaves that end here too.
 */
export const WALLET_PAYMENT_INTENT = 'wallet-payment';

export class PaymentListController {
  status: StatusRequest = StatusRequest.loading;
  /** A refusal's message, beside `failure`. */
  statusMessage = '';
  private readonly data = new RemoteDataSource();
  readonly form = new FormController();
  /** The inputs of the gateway fields shown so far, by "field_name"; typed texts survive a change of gateway. */
  private readonly inputs = new GatewayInputs();
  step = 1;
  suppliers: PaymentSupplier[] = [];
  payamount = '0';
  isPay: PaymentListResult['is_pay'] = 'false';
  /** The chosen gateway's inputs, of all steps. */
  fields: GatewayField[] = [];
  readonly amountInput = new TextFieldController();
  amount: Money = Money.zero;
  supplierImage = '';
  supplierName = '';
  supplierId = '';
  /** The body of the next "/walletPayment". */
  request: Record<string, unknown> = {};
  readonly stripText = 'اخل البيانات';
  /** Drawn once, so every request of one visit carries the same "ref_user_id". */
  reference = '';
  amountEditable = true;
  mode = '';
  private listEntry: NavEntry | undefined;
  private started = false;
  /** The page's requests end when it closes. */
  private readonly scope = new ControllerScope();

  constructor(private readonly options: PaymentListControllerOptions) {
    makeAutoObservable<PaymentListController, 'data' | 'inputs' | 'options' | 'listEntry' | 'started' | 'scope'>(this, {
      data: false,
      form: false,
      inputs: false,
      options: false,
      listEntry: false,
      started: false,
      scope: false,
      amount: observableRef,
    });
  }

  /** Takes the page's arguments once and loads the gateways. */
  begin(args: PaymentListArguments, listEntry?: NavEntry): void {
    if (this.started) return;
    this.started = true;
    this.listEntry = listEntry;
    this.amount = args.withdrawalAmount;
    this.mode = args.typeWithdraw;
    if (this.mode === 'puy') {
      this.amountInput.setText(this.amount.defaultText());
      this.amountEditable = false;
    } else {
      this.amountEditable = true;
    }
    this.reference = (this.options.reference ?? generateReferenceNumber)();
    void this.loadPaymentSuppliers();
  }

  get stepLabel(): string {
    return `المرحله ${this.step}`;
  }

  /** The inputs of the current step, in the server's order. */
  get stepFields(): GatewayField[] {
    return this.fields.filter((field) => field.paymentStep === this.step);
  }

  inputFor(fieldName: string): TextFieldController {
    return this.inputs.inputFor(fieldName);
  }

  async loadPaymentSuppliers(): Promise<void> {
    if (this.scope.closed) return;
    this.status = StatusRequest.loading;
    const outcome = await this.data.post('/get_supplier', {}, { signal: this.scope.signal });
    if (!this.scope.closed) this.applySuppliers(outcome);
  }

  private applySuppliers(outcome: StatusRequest | ApiAnswer): void {
    this.statusMessage = '';
    if (isStatusRequest(outcome)) {
      this.status = outcome;
      return;
    }
    this.status = StatusRequest.success;
    if (outcome.status === 'true') {
      this.suppliers = readSuppliers(outcome.data);
    } else {
      showResultSnackbar(toStringOrEmpty(outcome.message), 'error');
      this.status = StatusRequest.failure;
      this.statusMessage = refusalMessage(outcome);
    }
  }

  selectSupplier(supplier: PaymentSupplier): void {
    this.supplierImage = supplierText(supplier, 'img');
    this.supplierName = supplierText(supplier, 'name');
    this.supplierId = supplierText(supplier, 'id');
    this.fields = readGatewayFields(supplier);
    this.step = 1;
    this.request = { supllier_id: this.supplierId, pay_cost: this.amount.rials, req_type: 1, ref_user_id: this.reference };
    this.options.openFormPage(this);
  }

  /** The form's "تاكيد". */
  async submitStep(): Promise<void> {
    if (!this.form.validate()) {
      showWarningSnackbar(tr('a13'), 'يرجى ادخال البيانات بشكل صحيح ');
      return;
    }
    if (this.step === 1 && this.mode === 'despit') {
      const typed = this.parseAmount(this.amountInput.text);
      if (typed.isLessThan(MINIMUM_TOP_UP)) {
        showWarningSnackbar(tr('a13'), 'يجب أن يكون حقل المبلغ المدخل المدخل مبلغًا صحيحًا ');
        return;
      }
      this.amount = typed;
      this.request.pay_cost = typed.rials;
    }
    for (const field of this.fields) this.request[field.fieldName] = this.inputs.valueOf(field.fieldName);
    await this.sendWalletPayment();
  }

  /**
   * Sends the step once: while it is unanswered a second "تاكيد", of this visit or a later
   * one, sends nothing. One whose answer never came is looked for among the wallet's
   * operations (by the visit's reference) before it is called failed.
   */
  async sendWalletPayment(): Promise<void> {
    // A payment whose form closed before its end shows that end here, instead of a new send.
    const left = placingSends.takeLeft<PaymentListController>(WALLET_PAYMENT_INTENT);
    if (left) return left(this);
    const ran = await placingSends.run(WALLET_PAYMENT_INTENT, async () => {
      const closeLoading = openLoadingDialog('جاري  تنفيذ الطلب');
      // Leaving the form does not stop a payment that has left, nor the look at the server after it.
      const sent = await placingSends.send(() => this.data.postJson('/walletPayment', { ...this.request }));
      closeLoading();
      if (sent.kind === 'unanswered') return await this.lookForPayment();
      const outcome = sent.kind === 'answered' ? sent.answer : sent.status;
      // Once the form has closed only a payment made is kept for the next visit; an unfinished step is over.
      if (!this.scope.closed) this.applyPaymentAnswer(outcome);
      else if (!isStatusRequest(outcome) && paidAmount(outcome) !== undefined) placingSends.leave<PaymentListController>(WALLET_PAYMENT_INTENT, (list) => list.applyPaymentAnswer(outcome));
    });
    if (!ran) showWarningSnackbar(tr('a13'), STILL_SENDING);
  }

  /** After a step whose answer never came: paid when an operation carries the reference and the amount, unknown when they cannot be read. */
  private async lookForPayment(): Promise<void> {
    const closeLoading = this.scope.closed ? () => {} : openLoadingDialog('جاري التحقق من عملية الدفع');
    // The look belongs to the payment sent, not to the form: leaving does not cut it.
    const statement = await this.data.post('/get_balance_detail', {});
    closeLoading();
    if (isStatusRequest(statement) || statement.status !== 'true') {
      // Its "حسنا" opens the wallet, which asks the balance and the operations afresh (and
      // stores the balance for the other screens); back there returns to this form.
      this.endWith(() => showPaymentResultDialog('لم تصل نتيجة العملية', PAYMENT_UNKNOWN_MESSAGE, () => void navigator.toNamed('/walletPage')));
      return;
    }
    const paid = listOf(statement.data).some((entry) => {
      const op = objectOf(entry);
      return toStringOrEmpty(op?.detailed_statement).includes(this.reference) && Money.read(op?.credit).equals(this.amount);
    });
    if (!paid) {
      // Nothing was paid: the same body (and reference) goes again on the next "تاكيد".
      this.endWith(() => showPaymentResultDialog('فشلت العملية ', paymentNotCompletedMessage));
      return;
    }
    const amount = String(this.amount.rials);
    this.endWith((list) => {
      list.payamount = amount;
      list.isPay = 'true';
      showPaymentResultDialog('تمت العملية بنجاج', `تمت عملية الدفع بمبلغ ${amount} ريال`, () => list.finishWithResult());
    });
  }

  /** Shows how the payment ended while its form is open; once it closed, the next visit's "تاكيد" shows it. */
  private endWith(show: (list: PaymentListController) => void): void {
    if (this.scope.closed) placingSends.leave(WALLET_PAYMENT_INTENT, show);
    else show(this);
  }

  private applyPaymentAnswer(outcome: StatusRequest | ApiAnswer): void {
    if (isStatusRequest(outcome)) {
      // It never left, or the server failed it: the same body (and reference) goes again on the next "تاكيد".
      showPaymentResultDialog('فشلت العملية ', paymentNotCompletedMessage);
      return;
    }
    const message = toStringOrEmpty(outcome.message);
    const data = outcome.data;
    const paid = paidAmount(outcome);
    if (paid !== undefined) {
      this.payamount = paid;
      this.isPay = 'true';
      showPaymentResultDialog('تمت العملية بنجاج', message, () => this.finishWithResult());
      return;
    }
    if (outcome.status === 'true') {
      if (isJsonObject(data)) Object.assign(this.request, data);
      this.step += 1;
      this.request.req_type = this.step;
      return;
    }
    showPaymentResultDialog('فشلت العملية ', message);
  }

  /** Closes the gateway list, and whatever stands over it, with the page's result. */
  finishWithResult(): void {
    const result: PaymentListResult = { payamount: this.payamount, is_pay: this.isPay };
    this.step = 1;
    const entry = this.listEntry;
    if (entry && navigator.stack.includes(entry)) {
      navigator.until((top) => top === entry);
      navigator.remove(entry, result);
    } else {
      navigator.back(result);
    }
  }

  /** A typed amount: digits with at most one decimal point, else 0. */
  parseAmount(text: string): Money {
    const trimmed = text.trim();
    return trimmed !== '' && amountPattern.test(trimmed) ? Money.read(trimmed) : Money.zero;
  }

  onClose(): void {
    this.scope.close();
    this.inputs.clear();
  }
}

/** The amount of an answer that says the payment is made (its last step); undefined for any other. */
function paidAmount(answer: ApiAnswer): string | undefined {
  const data = answer.data;
  if (answer.status !== 'true' || !isJsonObject(data) || toStringOrEmpty(data.is_last) !== 'true') return undefined;
  return toStringOrNull(data.amount) ?? '0';
}
