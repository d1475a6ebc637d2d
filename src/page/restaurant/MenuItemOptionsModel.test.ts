/*
 * Checks the price arithmetic of menu items, first through computePrice and discountPercent alone
 * and then through the model that holds a sheet's choices.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../core/format/Money';
import { discountPercent } from './menuAmounts';
import { computePrice, MenuItemOptionsModel } from './MenuItemOptionsModel';

describe('item prices', () => {
  // Each row gives the item, size, extras, discount price and expected text. In the third row the
  // item saves 2000 − 1500 = 500, so the 2500 size costs 2000.
  it.each([
    ['no size, no extras, no discount', { Price: 2000 }, undefined, [], undefined, '2000.00'],
    ['no size, discounted', { Price: 2000 }, undefined, [], 1500, '1500.00'],
    ['a discounted size lowers by the item saving', { Price: 2000 }, { price: 2500 }, [], 1500, '2000.00'],
    ['a size at the item price, discounted', { Price: 2000 }, { price: '2000' }, [], 1500, '1500.00'],
    ['a size and two extras, never discounted', { Price: 2000 }, { price: 2500 }, [{ price: 200 }, { price: '300' }], undefined, '3000.00'],
    ['amounts that are no numbers count as 0', { Price: 'x' }, { price: null }, [{ price: 'abc' }], undefined, '0.00'],
    ['float noise does not reach the text', { Price: '0.1' }, undefined, [{ price: '0.2' }], undefined, '0.30'],
  ])('%s', (_name, item, size, extras, discount, total) => {
    expect(computePrice(item, size, extras, discount === undefined ? undefined : Money.of(discount)).twoDecimals()).toBe(total);
  });

  it('rounds percentages half away from zero', () => {
    // 1 of 3 is 33.3 and gives 33; 5 of 8 is 62.5 and gives 63, where rounding half to even would
    // give 62.
    expect([[2000, 1500], [3, 2], [8, 3]].map(([price = 0, discount = 0]) => discountPercent(Money.of(price), Money.of(discount)))).toEqual([25, 33, 63]);
  });

  it('starts on the first size, ticks extras by id, and shows the saving only when discounted', () => {
    const model = new MenuItemOptionsModel({
      Price: 2000,
      discountPrice: 1500,
      options: [{ id: 1, name: 'كبير', price: 2500 }, { id: 2, name: 'وسط', price: 2000 }],
      extraOptions: [{ id: 'x', name: 'جبن', price: 200 }, { id: 'x', name: 'جبن إضافي', price: 200 }],
    });
    // The first size is preselected: 2500 undiscounted, less the item's saving of 500, makes 2000.
    expect([model.total, model.undiscounted, model.saving].map((amount) => amount.twoDecimals())).toEqual(['2000.00', '2500.00', '500.00']);
    model.toggleExtra(model.extras[0]!);
    // Both extras share the id 'x', so ticking the first shows the second as ticked too, yet 200
    // is added only once.
    expect(model.isTicked(model.extras[1]!)).toBe(true);
    expect(model.total.twoDecimals()).toBe('2200.00');
    // Toggling the second row removes the first, since removal also goes by id.
    model.toggleExtra(model.extras[1]!);
    expect(model.selectedExtras).toEqual([]);
    // A discount price equal to the price is no discount.
    expect(new MenuItemOptionsModel({ Price: 2000, discountPrice: 2000 }).isDiscounted).toBe(false);
  });
});
