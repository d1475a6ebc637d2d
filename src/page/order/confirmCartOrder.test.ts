/*
 * Tests the gate between cart and checkout with a real CartController and a mocked snackbar. Each
 * case fills a cart, confirms it, and expects either one particular warning or the checkout to
 * open, not both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showPlainSnackbar } from '../../core/dialogs/snackbars';
import { installTestPlatform } from '../../test/testPlatform';
import { CartController } from './CartController';
import { CartDatabase } from './CartDatabase';
import { confirmCartOrder } from './confirmCartOrder';

// The factory replaces the whole module, so it must also supply the grey constant that
// confirmCartOrder imports.
vi.mock('../../core/dialogs/snackbars', () => ({ showPlainSnackbar: vi.fn(), plainSnackbarGrey: 0xeb616161 }));

const snackbar = vi.mocked(showPlainSnackbar);
const rif = { id: 12, Name: 'مطعم الريف اليمني' };

beforeEach(() => {
  installTestPlatform();
  snackbar.mockClear();
});

describe('confirmCartOrder', () => {
  // The minimum is inclusive: 999.50 is refused with 0.50 missing, while 600.10 + 399.90 = 1000
  // leaves nothing missing and passes.
  it.each([
    ['an empty cart', [], ['تنبيه', 'السلة فارغة', 0xeb616161]],
    ['999.50 against the minimum of 1000', ['999.50'], ['الحد الأدنى للطلب', 'لم يتم تحقيق الحد الأدنى للطلب. مطلوب 0.50 ﷼ إضافية', 0xffff9800]],
    ['exactly 1000', ['600.10', '399.90'], undefined],
  ] as const)('%s', async (_name, prices, refusal) => {
    const cart = new CartController(new CartDatabase());
    for (const [index, price] of prices.entries()) await cart.addToCart({ id: index + 1, Name: 'صنف', Price: price }, rif, [], undefined);
    // Cleared again after filling the cart, so a message shown while adding lines cannot count as
    // the refusal.
    snackbar.mockClear();
    const openCheckout = vi.fn();
    confirmCartOrder(cart, openCheckout);
    if (refusal) {
      expect(snackbar).toHaveBeenCalledWith(...refusal);
      expect(openCheckout).not.toHaveBeenCalled();
    } else {
      expect(snackbar).not.toHaveBeenCalled();
      expect(openCheckout).toHaveBeenCalledOnce();
    }
  });
});
