import { Money } from '../../../core/format/Money';
import { toIntOrZero } from '../../../core/network/answerReaders';
import type { SqlRow } from '../../../platform/sql/SqlDatabase';
import { basketLineTotal } from '../basketLineTotal';

/**
 * One line of the basket as the screens hold it: never changed in place. A change of
 * quantity makes a new line for that row only, and a reload keeps the line of every
 * row that reads back the same, so the rows that did not change keep their objects
 * (and are not drawn again).
 */
export interface BasketLine {
  /** The stored row's "id". */
  readonly id: number;
  readonly quantity: number;
  readonly price: Money;
  readonly discountPrice: Money;
  /** The discounted price times the quantity, by the one rule the storage follows. */
  readonly total: Money;
  /** The row as stored (its quantity and total as this line has them), sent with the order as it is. */
  readonly row: SqlRow;
}

export function basketLineOf(row: SqlRow): BasketLine {
  const discountPrice = Money.read(row.discountPrice);
  const quantity = toIntOrZero(row.quantity);
  return { id: toIntOrZero(row.id), quantity, price: Money.read(row.price), discountPrice, total: Money.read(row.totalPrice), row };
}

/** The same line at another quantity, priced again; the stored row's other fields as they were. */
export function withQuantity(line: BasketLine, quantity: number): BasketLine {
  const total = basketLineTotal(line.discountPrice, quantity);
  return { ...line, quantity, total, row: { ...line.row, quantity, totalPrice: total.rials } };
}

function sameRow(a: SqlRow, b: SqlRow): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** The rows read from storage as lines, each keeping the line it had when its row reads back the same. */
export function reconcileLines(held: readonly BasketLine[], rows: readonly SqlRow[]): BasketLine[] {
  const byId = new Map(held.map((line) => [line.id, line]));
  return rows.map((row) => {
    const kept = byId.get(toIntOrZero(row.id));
    return kept && sameRow(kept.row, row) ? kept : basketLineOf(row);
  });
}
