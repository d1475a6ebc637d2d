// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import { beforeEach, expect, it, vi } from 'vitest';
import { domRootPerTest } from '../../test/domRoot';
import { installTestPlatform } from '../../test/testPlatform';
import { CartController } from './CartController';
import { CartDatabase } from './CartDatabase';
import { CartPage } from './CartPage';

/**
 * `vi.mock` is hoisted above the imports, so the map its factory uses is made with `vi.hoisted` to
 * exist that early.
 */
const drawn = vi.hoisted(() => new Map<string, number>());

// Each row draws its picture once a render; counting the pictures by address counts the rows drawn.
vi.mock('./CartThumb', () => ({
  CartThumb: ({ url }: { url: string }) => {
    drawn.set(url, (drawn.get(url) ?? 0) + 1);
    return null;
  },
}));
vi.mock('../../core/dialogs/snackbars', () => ({ showPlainSnackbar: vi.fn(), plainSnackbarGrey: 0 }));

const dom = domRootPerTest();

beforeEach(() => {
  installTestPlatform();
});

it('a count change or a removal draws no row but the changed one', async () => {
  const cart = new CartController(new CartDatabase());
  const restaurant = { id: 12, Name: 'مطعم الريف اليمني', ImageURLFull: 'restaurant.png' };
  // Added one after another, so the order of the lines is fixed: the cart lists the newest first,
  // which makes item 4 `newest` and item 3 `second`.
  for (const id of [1, 2, 3, 4]) await cart.addToCart({ id, Name: `صنف ${id}`, Price: '500', ImageURL: `item-${id}.png` }, restaurant, [], undefined);
  await act(async () => dom.root.render(<CartPage controller={cart} showBack={false} />));
  expect(dom.host.textContent).toContain('2000.00 ﷼');

  const [newest, second] = cart.items.map((item) => item.id ?? 0);
  // Drops the counts of the first drawing, leaving just what the change causes.
  drawn.clear();
  await act(() => cart.increaseQuantity(second ?? 0));
  // The restaurant picture counts too, because the header with the total quantity belongs to the
  // body that is drawn again.
  expect(Object.fromEntries(drawn)).toEqual({ 'item-3.png': 1, 'restaurant.png': 1 });
  expect(dom.host.textContent).toContain('2500.00 ﷼');

  drawn.clear();
  await act(() => cart.removeItem(newest ?? 0));
  // Four pieces at 500 remain, two of them item 3, hence 2000.00 again with three rows.
  expect(Object.fromEntries(drawn)).toEqual({ 'restaurant.png': 1 });
  expect(dom.host.textContent).toContain('2000.00 ﷼');
  expect(dom.host.querySelectorAll('[role="listitem"]')).toHaveLength(3);
});
