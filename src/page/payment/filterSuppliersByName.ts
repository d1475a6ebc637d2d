import { toStringOrEmpty } from '../../core/network/answerReaders';
import type { PaymentSupplier } from './PaymentSupplier';

/** The gateways whose "name" contains the typed text, ignoring case; an empty text keeps them all. */
export function filterSuppliersByName(suppliers: readonly PaymentSupplier[], typed: string): PaymentSupplier[] {
  const needle = typed.toLowerCase();
  if (needle === '') return [...suppliers];
  return suppliers.filter((supplier) => toStringOrEmpty(supplier.name).toLowerCase().includes(needle));
}
