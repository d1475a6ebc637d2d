import { makeAutoObservable } from 'mobx';
import { showDefaultSnackbar } from '../../core/dialogs/showDefaultSnackbar';
import { FormController } from '../../core/views/FormController';
import type { TextFieldController } from '../../core/views/TextFieldController';
import { GatewayInputs } from './GatewayInputs';
import { gatewayFieldsOfStep, supplierText, type GatewayField, type PaymentSupplier } from './PaymentSupplier';

/** What the step sheet closes with: "field_name" to the typed text. */
export type GatewayFieldValues = Record<string, string>;

/** The state of one opened gateway step sheet. */
export class GatewayPaymentController {
  gatewayImage = '';
  gatewayName = '';
  readonly form = new FormController();
  step = 1;
  readonly stepStripLabel = 'الخطوة الحالية';
  fields: GatewayField[] = [];
  /** Kept for the controller's life, so a rebuild keeps what was typed. */
  private readonly inputs = new GatewayInputs();
  result: GatewayFieldValues = {};

  constructor() {
    makeAutoObservable<GatewayPaymentController, 'inputs'>(this, { form: false, inputs: false });
  }

  get stepStripValue(): string {
    return String(this.step);
  }

  selectGateway(supplier: PaymentSupplier, step: number): void {
    this.gatewayImage = supplierText(supplier, 'img');
    this.gatewayName = supplierText(supplier, 'name');
    this.fields = gatewayFieldsOfStep(supplier, step);
    this.step = step;
    this.result = {};
  }

  inputFor(fieldName: string): TextFieldController {
    return this.inputs.inputFor(fieldName);
  }

  /** The typed values of the step, or undefined (with the error bar shown) when an input fails its check. */
  submitDynamicFormFields(): GatewayFieldValues | undefined {
    if (!this.form.validate()) {
      showDefaultSnackbar('خطأ', 'يرجى التحقق من الحقول المدخلة');
      return undefined;
    }
    const values: GatewayFieldValues = {};
    for (const field of this.fields) values[field.fieldName] = this.inputs.valueOf(field.fieldName);
    this.result = values;
    return values;
  }

  onClose(): void {
    this.inputs.clear();
  }
}
