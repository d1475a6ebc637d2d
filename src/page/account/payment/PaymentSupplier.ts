import { isJsonObject } from '../../../core/network/ApiAnswer';
import { toIntOrZero } from '../../../core/network/toIntOrZero';
import { toText } from '../../../core/network/toText';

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

/** Servers send flags as JSON booleans, and now and then as 1 or "1". */
function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A supplier value as text ("" when absent). */
export function supplierText(supplier: PaymentSupplier, key: 'id' | 'name' | 'desc' | 'img'): string {
  return toText(supplier[key]);
}

export function readGatewayField(entry: Record<string, unknown>): GatewayField {
  return {
    paymentStep: toIntOrZero(entry.payment_step),
    isNumber: flag(entry.is_number),
    fieldSize: Math.max(0, toIntOrZero(entry.field_size)),
    fieldName: toText(entry.field_name),
    fieldHint: toText(entry.field_hint),
    fieldLabel: toText(entry.field_label),
    fieldIcon: toText(entry.field_icon),
  };
}

/** Every input of the gateway, of all steps, in the server's order; entries that are no maps are skipped. */
export function readGatewayFields(supplier: PaymentSupplier): GatewayField[] {
  const list = supplier.textfield;
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonObject).map(readGatewayField);
}

/** The inputs of one step, in the server's order. */
export function gatewayFieldsOfStep(supplier: PaymentSupplier, step: number): GatewayField[] {
  return readGatewayFields(supplier).filter((field) => field.paymentStep === step);
}

/** The gateways of a "/get_supplier" answer's "data"; anything but a list of maps gives none. */
export function readSuppliers(data: unknown): PaymentSupplier[] {
  const list = isJsonObject(data) ? data.suppliers : undefined;
  return Array.isArray(list) ? list.filter(isJsonObject) : [];
}
