/*
 * Checks that paying a trip invoice opens the wallet page once, with the total read as a number of
 * rials, and that a page answer of `is_pay: 'false'` leaves the wallet unmarked.
 */
import { configure } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/navigation/AppNavigator';
import { StatusRequest } from '../../core/network/StatusRequest';
import { sharedTestStandIn } from '../../test/TestStandIn';
import { TripInvoiceController } from './TripInvoiceController';

configure({ enforceActions: 'never' });
const stand = sharedTestStandIn();

describe('TripInvoiceController', () => {
  // Group commas, Arabic digits and outer spaces all read as plain numbers; 1250.255 rounds to
  // 1250.26, and an object counts as 0 while the page still opens.
  it.each([
    ['2450', 2450],
    ['1,250.5', 1250.5],
    [' ٣٠٠٠٫٧٥ ', 3000.75],
    [1250.255, 1250.26],
    [{ value: 2450 }, 0],
  ])('pays the invoice total %j from the wallet as %j rials', async (total, rials) => {
    await stand().prepareApp({ loggedIn: true, token: await stand().issueToken() });
    const opened = vi.spyOn(navigator, 'toNamed').mockResolvedValue({ payamount: '0', is_pay: 'false' });
    const controller = new TripInvoiceController();
    // As a read invoice stands: only one read whole may be paid.
    controller.invoice = { id: '7001', invoice_total: total };
    controller.invoiceStatus = StatusRequest.success;
    await controller.payInvoice();
    expect(opened.mock.calls).toEqual([['/pagePayamenList', { withdrawalAmount: rials, typeWithdraw: 'puy' }]]);
    expect(controller.walletPaid).toBe(false);
    opened.mockRestore();
  });
});
