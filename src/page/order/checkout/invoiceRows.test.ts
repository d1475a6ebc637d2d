/*
 * Checks that the printed invoice is honest arithmetic: adding up the rows above the total, as
 * read from their texts, has to give the total shown.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../core/format/Money';
import { amountsOf } from '../../../test/orderAmounts';
import { invoiceRows } from './invoiceRows';

/** What a customer gets by adding the rows above the total, discounts taken off. */
function addedUp(values: readonly string[]): string {
  // Strips the currency sign and reads the rest as money. A discount keeps its leading minus, so a
  // plain sum takes it off.
  return Money.sum(values.map((value) => Money.read(value.replace(' ﷼', '')))).twoDecimals();
}

describe('the food invoice', () => {
  // In the first case the goods show 2200 + 500 = 2700, then −500 and +400 give 2600. The delivery
  // text is expected back exactly as passed, be it "400", "400.0" or "00", and a zero discount has
  // no row.
  it.each([
    ['a product discount and a delivery cost', { orderCost: 2200, productDiscount: 500, deliveryCost: 400, couponDiscount: 0 }, '400', ['2700.00 ﷼', '-500.00 ﷼', '400 ﷼'], '2600.00 ﷼'],
    ['a coupon too', { orderCost: 2200, productDiscount: 500, deliveryCost: 400, couponDiscount: 150.5 }, '400.0', ['2700.00 ﷼', '-500.00 ﷼', '400.0 ﷼', '-150.50 ﷼'], '2449.50 ﷼'],
    ['no discount, no delivery cost yet', { orderCost: 1000, productDiscount: 0, deliveryCost: 0, couponDiscount: 0 }, '00', ['1000.00 ﷼', '00 ﷼'], '1000.00 ﷼'],
    ['cents that float arithmetic would lose', { orderCost: 0.3, productDiscount: 0.1, deliveryCost: 0.2, couponDiscount: 0 }, '0.2', ['0.40 ﷼', '-0.10 ﷼', '0.2 ﷼'], '0.50 ﷼'],
  ])('%s: the rows add up to the total', (_case, amounts, deliveryText, values, total) => {
    const rows = invoiceRows(amountsOf(amounts), deliveryText);
    // The total is the last row, so cutting it off leaves the rows that should add up to it.
    const above = rows.slice(0, -1).map((row) => row.value);
    expect(above).toEqual(values);
    expect(rows.at(-1)).toEqual({ label: 'المجموع الكلي', value: total, tone: 'total' });
    expect(`${addedUp(above)} ﷼`).toBe(total);
  });
});
