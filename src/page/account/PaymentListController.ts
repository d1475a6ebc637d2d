import { makeAutoObservable } from 'mobx';
import { defaultNumberText } from '../../core/format/defaultNumberText';
import { Money } from '../../core/format/Money';
import { showResultSnackbar, showWarningSnackbar } from '../../core/dialogs/snackbars';
import { tr } from '../../core/i18n/tr';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';
import { isJsonObject, type ApiAnswer } from '../../core/network/ApiAnswer';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import { toStringOrEmpty, toStringOrNull } from '../../core/network/answerReaders';
import { refusalMessage } from '../../core/network/refusalMessage';
import { FormController } from '../../core/views/FormController';
import { TextFieldController } from '../../core/views/TextFieldController';
import { GatewayInputs } from '../payment/GatewayInputs';
import { debugLog } from '../../core/log/debugLog';
import { generateReferenceNumber } from '../payment/generateReferenceNumber';
import { openLoadingDialog } from '../payment/openLoadingDialog';
import type { PaymentListArguments, PaymentListResult } from './PaymentListArguments';
import { readGatewayFields, readSuppliers, supplierText, type GatewayField, type PaymentSupplier } from '../payment/PaymentSupplier';
import { showPaymentResultDialog } from '../payment/showPaymentResultDialog';

/** The top-up minimum, in rials. */
const MINIMUM_TOP_UP = 100;
const amountPattern = /^[0-9]*\.?[0-9]+$/;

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
  amount = 0;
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
      this.amountInput.setText(defaultNumberText(this.amount));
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
    this.request = { supllier_id: this.supplierId, pay_cost: this.amount, req_type: 1, ref_user_id: this.reference };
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
      if (typed < MINIMUM_TOP_UP) {
        showWarningSnackbar(tr('a13'), 'يجب أن يكون حقل المبلغ المدخل المدخل مبلغًا صحيحًا ');
        return;
      }
      this.amount = typed;
      this.request.pay_cost = typed;
    }
    for (const field of this.fields) this.request[field.fieldName] = this.inputs.valueOf(field.fieldName);
    await this.sendWalletPayment();
  }

  async sendWalletPayment(): Promise<void> {
    const closeLoading = openLoadingDialog('جاري  تنفيذ الطلب');
    let outcome: StatusRequest | ApiAnswer;
    try {
      outcome = await this.data.postJson('/walletPayment', { ...this.request }, { signal: this.scope.signal });
    } catch (error) {
      debugLog('walletPayment failed: ', error);
      outcome = StatusRequest.serverExpeption;
    }
    closeLoading();
    if (!this.scope.closed) this.applyPaymentAnswer(outcome);
  }

  private applyPaymentAnswer(outcome: StatusRequest | ApiAnswer): void {
    if (isStatusRequest(outcome)) {
      // Nothing is known to have been paid: the same body (and reference) goes again on the next "تاكيد".
      showPaymentResultDialog('فشلت العملية ', paymentNotCompletedMessage);
      return;
    }
    const message = toStringOrEmpty(outcome.message);
    const data = outcome.data;
    if (outcome.status === 'true' && isJsonObject(data) && toStringOrEmpty(data.is_last) === 'true') {
      this.payamount = toStringOrNull(data.amount) ?? '0';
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
  parseAmount(text: string): number {
    const trimmed = text.trim();
    return trimmed !== '' && amountPattern.test(trimmed) ? Money.read(trimmed).rials : 0;
  }

  onClose(): void {
    this.scope.close();
    this.inputs.clear();
  }
}
