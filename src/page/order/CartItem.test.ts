/*
 * Pins down the price arithmetic of a cart line, the text amounts are shown as, and the row form
 * it is stored in. The price cases compare unit price, totals, saving and percent for one set of
 * fields at a time. The row cases go through toMap and fromMap, the pair CartDatabase relies on
 * for inserting and reading.
 */
import { describe, expect, it } from 'vitest';
import { CartItem } from './CartItem';
import { Money, rialSignText } from '../../core/format/Money';
import { cartLine } from '../../test/cartLine';

const line = cartLine;

describe('CartItem prices', () => {
  // The base price is 1000 unless a case sets it. In the worked example the discount of 200 comes
  // off the size price, 1500 - 200 = 1300; with extras, (1300 + 200) * 2 = 3000 against (1500 +
  // 200) * 2 = 3400. The percent is 200 of the base price, so 20, not the saving's share of the
  // total.
  it.each([
    // name, fields, unit, line total, before discount, saving, percent
    ['the worked example', { discountPrice: 800, selectedSize: 'كبير', sizePrice: 1500, extrasPrice: 200, quantity: 2 }, 1300, 3000, 3400, 400, 20],
    ['plain', {}, 1000, 1000, 1000, 0, 0],
    ['discounted, no size', { discountPrice: 800, quantity: 3 }, 800, 2400, 3000, 600, 20],
    ['sized, no discount', { selectedSize: 'وسط', sizePrice: 1200 }, 1200, 1200, 1200, 0, 0],
    ['a discount equal to the price is none', { discountPrice: 1000 }, 1000, 1000, 1000, 0, 0],
    ['a discount above the price is none', { discountPrice: 1200 }, 1000, 1000, 1000, 0, 0],
    ['a size name without its price is no size', { selectedSize: 'كبير', discountPrice: 900 }, 900, 900, 1000, 100, 10],
    ['a size cheaper than the discount stops at zero', { discountPrice: 200, selectedSize: 'صغير', sizePrice: 500, extrasPrice: 100 }, 0, 100, 600, 500, 80],
    ['decimals add up without noise', { basePrice: 0.1, extrasPrice: 0.2, quantity: 3 }, 0.1, 0.9, 0.9, 0, 0],
  ] as const)('%s', (_name, fields, unit, total, before, saving, percent) => {
    const item = line(fields);
    // The comparison is exact, so plain floating point would fail the decimals case: (0.1 + 0.2) *
    // 3 gives 0.9000000000000001.
    expect([item.unitPrice, item.lineTotal, item.undiscountedLineTotal, item.lineSaving].map((amount) => amount.rials)).toEqual([unit, total, before, saving]);
    expect(item.discountPercent).toBe(percent);
  });

  // The binary value of 1.005 lies just below it, so toFixed(2) alone would give 1.00 instead of
  // 1.01.
  it.each([
    [999.5, '999.50 ﷼'],
    [1000, '1000.00 ﷼'],
    [0.1 + 0.2, '0.30 ﷼'],
    [1.005, '1.01 ﷼'],
    [1234567.891, '1234567.89 ﷼'],
    [0, '0.00 ﷼'],
  ])('shows %s as %s', (amount, text) => {
    expect(rialSignText(Money.of(amount))).toBe(text);
  });
});

describe('CartItem rows', () => {
  it('writes the seventeen columns and reads them back', () => {
    const item = line({
      id: 5,
      discountPrice: 800,
      quantity: 2,
      selectedSize: 'كبير',
      sizePrice: 1500,
      selectedSizeId: 9,
      selectedExtras: 'جبن, صوص حار',
      extrasPrice: 200,
      selectedExtraOptions: [
        { id: 3, name: 'جبن', price: '150.0' },
        { id: '4', name: 'صوص حار', price: '50.0' },
      ],
    });
    const row = item.toMap();
    expect(Object.keys(row)).toHaveLength(17);
    // Compared as text, which fixes the key order and keeps the number 3 and the string "4" as
    // different kinds of id.
    expect(row.selected_extra_options).toBe('[{"id":3,"name":"جبن","price":"150.0"},{"id":"4","name":"صوص حار","price":"50.0"}]');
    expect(row.created_at).toBe(1735600000000);
    expect([row.base_price, row.discountPrice, row.size_price, row.extras_price]).toEqual([1000, 800, 1500, 200]);
    expect(CartItem.fromMap(row)).toEqual(item);
  });

  it('writes an absent id as null, reads absent options and a null extras price as 0', () => {
    const row = line({}).toMap();
    // The key stays in the row with null, and SQLite then assigns the id on insert.
    expect(row.id).toBeNull();
    const read = CartItem.fromMap({ ...row, id: 1, extras_price: null });
    expect(read.extrasPrice).toEqual(Money.zero);
    expect(read.selectedExtraOptions).toBeUndefined();
    expect(read.selectedSize).toBeUndefined();
  });

  it.each([
    ['quantity', '2'],
    ['restaurant_id', 1.5],
    ['item_name', 7],
    ['base_price', null],
    ['selected_extra_options', '{"not":"a list"}'],
  ])('refuses a row whose %s holds %j', (column, value) => {
    // The column under test is spread in last over an otherwise valid row, so it alone causes the
    // throw.
    expect(() => CartItem.fromMap({ ...line({}).toMap(), id: 1, [column]: value })).toThrow();
  });
});
