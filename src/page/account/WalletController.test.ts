import { describe, expect, it } from 'vitest';
import { registry } from '../../core/di/Registry';
import { StatusRequest } from '../../core/network/StatusRequest';
import { sharedTestStandIn } from '../../test/TestStandIn';
import { WalletController } from './WalletController';
import { statementEntryView } from './wallet/statementEntryView';

const stand = sharedTestStandIn();

async function openWallet() {
  // The app comes first: the controller looks up MyService in the registry while it is being
  // constructed.
  const { myService } = await stand().prepareApp({ loggedIn: true, token: await stand().issueToken() });
  const controller = registry.put(WalletController, new WalletController());
  // Polls every 5 ms, at most 200 times. It relies on both loads being marked loading once put
  // returns, and a load that never ends falls through to the expectations.
  for (let i = 0; i < 200 && (controller.balanceStatus === StatusRequest.loading || controller.statementStatus === StatusRequest.loading); i++) {
    await new Promise((r) => setTimeout(r, 5));
  }
  return { controller, myService };
}

describe('WalletController', () => {
  it('loads the balance and the statement side by side and hands the balance to MyService', async () => {
    const { controller, myService } = await openWallet();
    expect([controller.balanceStatus, controller.statementStatus]).toEqual([StatusRequest.success, StatusRequest.success]);
    expect(controller.summary).toEqual({ balance: '12500.00', credit: '20000.00', debit: '7500.00' });
    expect(controller.statement.map((e) => e.op_id)).toEqual([3107, 3096, 3071, 3050]);
    // One balance in three places: the service's field, its stored preference and the controller's
    // text.
    expect([myService.balance, myService.prefs.getString('my_balance'), controller.balanceText]).toEqual(['12500.00', '12500.00', '12500.00']);
    const [form] = await stand().journal('/get_total_balance');
    const [detail] = await stand().journal('/get_balance_detail');
    // The empty status is still sent as a form field, hence "status=".
    expect([form?.raw, detail?.raw]).toEqual(['status=', 'ListType=All']);
  });

  it('keeps the balance a number sends in its text form, and sets failure for a refused answer', async () => {
    // Limited to one answer, which the opening load uses up.
    await stand().override({ path: '/api/ride/get_total_balance', body: { status: 'true', data: { balance: 900 } }, times: 1 });
    await stand().override({ path: '/api/ride/get_balance_detail', body: { status: 'false', message: 'x' } });
    const { controller, myService } = await openWallet();
    // The number 900 becomes "900" with no decimals added.
    expect([controller.balanceText, myService.balance]).toEqual(['900', '900']);
    expect(controller.statementStatus).toBe(StatusRequest.failure);

    await stand().override({ path: '/api/ride/get_total_balance', body: { status: 'false', message: 'x' } });
    await controller.loadTotalBalance();
    expect(controller.balanceStatus).toBe(StatusRequest.failure);
    // A refusal makes loadTotalBalance return before it saves, so the earlier 900 stays.
    expect(myService.balance).toBe('900');
  });

  it('shows an empty statement as no data, and reads each entry as the row shows it', async () => {
    await stand().override({ path: '/api/ride/get_balance_detail', body: { status: 'true', data: [] } });
    const { controller } = await openWallet();
    expect([controller.statementStatus, controller.statement]).toEqual([StatusRequest.success, []]);

    // The type is matched by its exact lower-case spelling: "Credit" in the first row counts as a
    // debit and shows the 7, while "credit" in the second shows the 5.
    const rows = [
      { curr_balance_type: 'Credit', credit: '5', debit: '7', voucher_date: 'أمس', op_id: 1, curr_balance: '100' },
      { curr_balance_type: 'credit', credit: '5', debit: '7', voucher_date: '', curr_balance_type_ar: 'شحن' },
      { curr_balance_type: 'debit', debit: 3, voucher_date: '2026-12-29 19:42:10' },
      { curr_balance_type: 'debit', debit: { value: 3 }, voucher_date: '' },
    ].map(statementEntryView);
    const rials = (amount: string) => `\u200F${amount}\u00A0ر.ي`;
    expect(rows.map((r) => [r.isCredit, r.amount, r.name, r.date])).toEqual([
      [false, rials('7.00'), undefined, 'أمس'],
      [true, rials('5.00'), 'شحن', '--/--/----'],
      [false, rials('3.00'), undefined, '29/12/2026 - 07:42 م'],
      // An amount the server sent as an object has none to show.
      [false, '', undefined, '--/--/----'],
    ]);
    // The balance gets the same format as the amounts: "100" turns into 100.00.
    expect(rows[0]?.balanceAfter).toBe('\u200F100.00\u00A0ر.ي');
  });
});
