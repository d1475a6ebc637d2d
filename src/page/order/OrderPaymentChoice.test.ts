/*
 * Checks that the wallet choice is remembered as a choice and not as the text once shown, since
 * that text carries a balance that can change. The balance is changed through MyService and
 * through refreshStoredBalance, and the label and the payment type are read afterwards.
 */
import { expect, it } from 'vitest';
import { registry } from '../../core/di/Registry';
import { MyService } from '../../core/storage/MyService';
import { sharedTestStandIn } from '../../test/TestStandIn';
import { GatewayOrderPayment } from '../payment/GatewayOrderPayment';
import { refreshStoredBalance } from '../account/refreshStoredBalance';
import { FoodDatabase } from './FoodDatabase';
import { CASH_LABEL, OrderPaymentChoice, walletLabel } from './OrderPaymentChoice';

const stand = sharedTestStandIn();

it('offers the wallet with the balance asked on opening, keeps it chosen as the balance changes, and pays from the wallet', async () => {
  await stand().prepareApp({ loggedIn: true, token: await stand().issueToken() });
  const myService = registry.find(MyService);
  await myService.saveBalance('300');
  const choice = new OrderPaymentChoice(new GatewayOrderPayment(), new FoodDatabase(), CASH_LABEL);
  expect(walletLabel()).toBe('الدفع من رصيدي (300.00 ﷼)');

  await refreshStoredBalance();
  expect([myService.balance, walletLabel()]).toEqual(['12500.00', 'الدفع من رصيدي (12500.00 ﷼)']);

  // The label is compared with walletLabel() at this moment, so it has to be the current text to
  // count as the wallet.
  choice.selectPaymentMethod(walletLabel());
  expect([choice.label, choice.payment.type]).toEqual(['الدفع من رصيدي (12500.00 ﷼)', 'wallet']);
  // Nothing is selected again here: the label is worked out from the stored balance, and "1,000"
  // reads as 1000.00.
  await myService.saveBalance('1,000');
  expect(choice.label).toBe('الدفع من رصيدي (1000.00 ﷼)');
  // Cash in between shows that the wallet is also recognised under its new label.
  choice.selectPaymentMethod(CASH_LABEL);
  choice.selectPaymentMethod(walletLabel());
  expect(choice.payment.type).toBe('wallet');
});

it('keeps the stored balance when nobody is logged in', async () => {
  await stand().prepareApp({ loggedIn: false });
  const myService = registry.find(MyService);
  await myService.saveBalance('42');
  await refreshStoredBalance();
  expect(myService.balance).toBe('42');
});
