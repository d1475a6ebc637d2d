import { listOf, objectOf, toFlag, toIntOrZero, toStringOrEmpty } from '../../core/network/answerReaders';

/**
 * One gateway of "data"."suppliers" of "/get_supplier", kept as the server sent it
 * and handed on unchanged: "id", "name", "desc", "img", "step" and "textfield".
 */
export type PaymentSupplier = Record<string, unknown>;

/** One input of one gateway step, read from an entry of the supplier's "textfield". */
export interface GatewayField {
  readonly paymentStep: number;
  /** Digits only, on the numeric keyboard; otherwise any text. */
  readonly isNumber: boolean;
  /** The maximum and also the exact length; 0 when the server gave none. */
  readonly fieldSize: number;
  readonly fieldName: string;
  readonly fieldHint: string;
  readonly fieldLabel: string;
  readonly fieldIcon: string;
}

/** A supplier value as text ("" when absent). */
export function supplierText(supplier: PaymentSupplier, key: 'id' | 'name' | 'desc' | 'img'): string {
  return toStringOrEmpty(supplier[key]);
}

export function readGatewayField(entry: Record<string, unknown>): GatewayField {
  return {
    paymentStep: toIntOrZero(entry.payment_step),
    isNumber: toFlag(entry.is_number, false),
    fieldSize: Math.max(0, toIntOrZero(entry.field_size)),
    fieldName: toStringOrEmpty(entry.field_name),
    fieldHint: toStringOrEmpty(entry.field_hint),
    fieldLabel: toStringOrEmpty(entry.field_label),
    fieldIcon: toStringOrEmpty(entry.field_icon),
  };
}

/** Every input of the gateway, of all steps, in the server's order; entries that are no maps are skipped. */
export function readGatewayFields(supplier: PaymentSupplier): GatewayField[] {
  return listOf(supplier.textfield).map(readGatewayField);
}

/** The inputs of one step, in the server's order. */
export function gatewayFieldsOfStep(supplier: PaymentSupplier, step: number): GatewayField[] {
  return readGatewayFields(supplier).filter((field) => field.paymentStep === step);
}

/** The gateways of a "/get_supplier" answer's "data"; anything but a list of maps gives none. */
export function readSuppliers(data: unknown): PaymentSupplier[] {
  return listOf(objectOf(data)?.suppliers);
}
