/*
 * Exercises PaymentListController against a test server, with no page rendered: the tests type
 * into the field controllers, call submitStep() and then check the dialog on the navigator's
 * stack, the controller's state and the request bodies the server recorded. openController()
 * prepares a logged-in app, opens a route entry for the controller to close and waits for the
 * gateway list. Overrides make the server refuse, drop or hold an answer, and must be set just
 * before the request they are meant for. The central rule under test is that a payment whose
 * answer was lost is looked up before it is called failed.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Money } from '../../core/format/Money';
import { setDebugLogSink } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import { StatusRequest } from '../../core/network/StatusRequest';
import { sharedTestStandIn } from '../../test/TestStandIn';
import { paymentNotCompletedMessage, PaymentListController } from './PaymentListController';
import { readPaymentListArguments } from './PaymentListArguments';

const stand = sharedTestStandIn();
/**
 * Fixed in place of a generated number, so bodies sent by different steps and visits can be
 * compared exactly.
 */
const REF = '40318275';

async function openController(args: Record<string, unknown>) {
  await stand().prepareApp({ loggedIn: true, token: await stand().issueToken() });
  navigator.snackbars.closeAll();
  let formOpened = 0;
  const controller = new PaymentListController({ openFormPage: () => formOpened++, reference: () => REF });
  // Not awaited here: the promise settles when this entry is closed, which is how the tests read
  // the result given by finishWithResult().
  const result = navigator.toNamed('/', args);
  const entry = navigator.top!;
  controller.begin(readPaymentListArguments(args), entry);
  await until(() => controller.status !== StatusRequest.loading);
  return { controller, result, formOpened: () => formOpened };
}

/**
 * Polls up to 200 times, 5 ms apart, so roughly a second, then checks once more so that a timeout
 * fails the test. The condition runs repeatedly and must have no side effects.
 */
async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  for (let i = 0; i < 200 && !(await condition()); i++) await new Promise((r) => setTimeout(r, 5));
  expect(await condition()).toBe(true);
}

/**
 * Matches part of the name and takes the first hit; throwing here names the missing gateway
 * instead of failing later on undefined.
 */
function supplier(controller: PaymentListController, name: string) {
  const found = controller.suppliers.find((s) => String(s.name).includes(name));
  if (!found) throw new Error(`no gateway ${name}`);
  return found;
}

/** The title and message of the dialog on top. */
function topDialog(): { title: string; content: unknown } | undefined {
  const top = navigator.top;
  if (top?.kind !== 'dialog') return undefined;
  // The dialog's view is an unrendered React element, so its title and text can be read straight
  // from the props.
  const props = (top.view as ReactElement<{ title: string; content: unknown }>).props;
  return { title: props.title, content: props.content };
}

/**
 * The journal also holds requests whose answer was dropped or held, so it shows what was sent, not
 * what succeeded.
 */
const paymentBodies = async () => (await stand().journal('/walletPayment')).map((e) => e.body);

describe('PaymentListController', () => {
  it('takes its mode from the arguments: an invoice shows its amount locked, a top-up starts empty; one reference per visit', async () => {
    const invoice = await openController({ withdrawalAmount: 1500, typeWithdraw: 'puy' });
    expect([invoice.controller.amountInput.text, invoice.controller.amountEditable, invoice.controller.reference]).toEqual(['1500.0', false, REF]);
    expect(invoice.controller.suppliers).toHaveLength(3);
    expect(invoice.controller.status).toBe(StatusRequest.success);

    // begin() sets the mode, the input and the reference before its first await, so these checks
    // need not wait for the gateways. With no reference option the number is generated.
    const topUp = new PaymentListController({ openFormPage: () => undefined });
    topUp.begin(readPaymentListArguments({ withdrawalAmount: 0, typeWithdraw: 'despit' }));
    expect([topUp.amountInput.text, topUp.amountEditable]).toEqual(['', true]);
    expect(topUp.reference).toMatch(/^\d{8}$/);
    expect(readPaymentListArguments(undefined)).toEqual({ withdrawalAmount: Money.zero, typeWithdraw: '' });
    // Grouping commas and outer spaces are accepted, a third decimal is rounded (1250.255 gives
    // 1250.26), and unreadable text counts as 0.
    expect(['1,250.5', ' 900 ', 1250.255, 'abc'].map((amount) => readPaymentListArguments({ withdrawalAmount: amount }).withdrawalAmount.rials)).toEqual([1250.5, 900, 1250.26, 0]);
  });

  it('shows the gateway list\'s refusal and sets failure', async () => {
    await stand().override({ path: '/api/ride/get_supplier', body: { status: 'false', message: 'الخدمة متوقفة مؤقتاً' } });
    const { controller } = await openController({ typeWithdraw: 'despit' });
    expect(controller.status).toBe(StatusRequest.failure);
    expect(navigator.snackbars.current?.label).toBe('الخدمة متوقفة مؤقتاً');
  });

  // The minimum is 100 and the comparison is strict: "099" reads as 99 and is refused, while
  // exactly 100 goes through.
  it.each([
    ['099', 'refused'],
    ['50', 'refused'],
    ['100', 100],
    ['2500', 2500],
  ])('a top-up of %s is %s before anything is sent', async (typed, sent) => {
    const { controller } = await openController({ withdrawalAmount: 0, typeWithdraw: 'despit' });
    controller.selectSupplier(supplier(controller, 'WadiPay'));
    controller.amountInput.setText(typed);
    controller.inputFor('customer_id').setText('WP4821');
    controller.inputFor('pin').setText('5813');
    await controller.submitStep();
    const bodies = await paymentBodies();
    if (sent === 'refused') {
      expect(bodies).toEqual([]);
      expect(navigator.snackbars.current?.label).toBe('تنبيه');
    } else {
      expect(bodies.map((b) => b.pay_cost)).toEqual([sent]);
    }
  });

  it('runs a two-step gateway: step 1 with "0" for the later input, step 2 with the charge id and the same reference, then the result', async () => {
    const { controller, result, formOpened } = await openController({ withdrawalAmount: 0, typeWithdraw: 'despit' });
    controller.selectSupplier(supplier(controller, 'سهيل'));
    // selectSupplier() opens the form synchronously, once the fields and the first body are ready.
    expect(formOpened()).toBe(1);
    controller.amountInput.setText('500');
    controller.inputFor('mobile_number').setText('771112223');
    await controller.submitStep();
    expect(controller.step).toBe(2);
    expect(controller.stepFields.map((f) => f.fieldName)).toEqual(['otp_code']);
    controller.inputFor('otp_code').setText('1234');
    await controller.submitStep();

    // Step 1 sends the inputs of all steps, so the still empty otp_code goes as "0". Its answer is
    // merged into the next body, which is where charge_id 7 comes from; pay_cost stays 500 because
    // the amount is read only at step 1.
    const [first, second] = await paymentBodies();
    expect(first).toEqual({ supllier_id: '1', pay_cost: 500, req_type: 1, ref_user_id: REF, mobile_number: '771112223', otp_code: '0' });
    expect(second).toMatchObject({ supllier_id: '1', pay_cost: 500, req_type: 2, ref_user_id: REF, charge_id: 7, otp_code: '1234' });
    expect(topDialog()?.title).toBe('تمت العملية بنجاج');
    expect([controller.payamount, controller.isPay]).toEqual(['500', 'true']);

    // Closes the dialog standing over the list entry first, then the entry itself with the result,
    // and sets the step back to 1.
    controller.finishWithResult();
    await expect(result).resolves.toEqual({ payamount: '500', is_pay: 'true' });
    expect(controller.step).toBe(1);
  });

  it.each([
    ['taken by the server: its operation carries the reference, so it is paid', true, undefined, 'تمت العملية بنجاج', 'true'],
    ['not taken: no operation carries it, so it did not complete', false, undefined, 'فشلت العملية ', 'false'],
    ['the operations cannot be read: the result is unknown, never failed', true, 502, 'لم تصل نتيجة العملية', 'false'],
  ])('a step 2 whose answer never came is looked for in the operations, %s', async (_name, handled, statementStatus, title, isPay) => {
    const { controller } = await openController({ withdrawalAmount: 0, typeWithdraw: 'despit' });
    controller.selectSupplier(supplier(controller, 'سهيل'));
    controller.amountInput.setText('500');
    controller.inputFor('mobile_number').setText('771112223');
    await controller.submitStep();
    controller.inputFor('otp_code').setText('1234');
    // Set after step 1 has been answered, so the single use falls on step 2. The "handled" flag
    // decides whether the server records the operation before the connection drops, and so whether
    // the lookup can find the reference with a credit of 500.
    await stand().override({ path: '/api/ride/walletPayment', handled, drop: true, times: 1 });
    if (statementStatus) await stand().override({ path: '/api/ride/get_balance_detail', status: statementStatus, text: 'Bad Gateway', times: 1 });
    await controller.submitStep();
    expect([topDialog()?.title, controller.isPay]).toEqual([title, isPay]);
    // The lookup reads the operations once and does not send the payment again.
    expect((await paymentBodies()).map((b) => b.req_type)).toEqual([1, 2]);
    expect(await stand().journal('/get_balance_detail')).toHaveLength(1);
  });

  it.each([
    ['answered late', { hold: true, drop: false }],
    ['lost after the server took it', { hold: true, drop: true }],
  ])('a step 2 %s after the form closed is kept: the next visit\'s "تاكيد" shows it paid and sends nothing', async (_name, loss) => {
    const first = await openController({ withdrawalAmount: 0, typeWithdraw: 'despit' });
    first.controller.selectSupplier(supplier(first.controller, 'سهيل'));
    first.controller.amountInput.setText('500');
    first.controller.inputFor('mobile_number').setText('771112223');
    await first.controller.submitStep();
    first.controller.inputFor('otp_code').setText('1234');
    await stand().override({ path: '/api/ride/walletPayment', handled: true, times: 1, ...loss });
    // Left pending because the server holds the answer. Waiting for the second body ensures the
    // payment has left before the form closes; closing earlier would test another case.
    const sending = first.controller.submitStep();
    await until(async () => (await paymentBodies()).length === 2);
    first.controller.onClose();
    await stand().release('/api/ride/walletPayment');
    await sending;
    // A closed form shows nothing; the ending is stored under the shared wallet payment intent
    // instead.
    expect(topDialog()).toBeUndefined();

    const again = await openController({ withdrawalAmount: 0, typeWithdraw: 'despit' });
    again.controller.selectSupplier(supplier(again.controller, 'سهيل'));
    again.controller.amountInput.setText('500');
    again.controller.inputFor('mobile_number').setText('771112223');
    // Takes the stored ending before sending anything, so the journal still holds just the first
    // visit's two bodies. The operations were read only when the answer was lost; a late answer
    // already carries the amount.
    await again.controller.submitStep();
    expect([topDialog()?.title, again.controller.isPay, again.controller.payamount]).toEqual(['تمت العملية بنجاج', 'true', '500']);
    expect((await paymentBodies()).map((b) => b.req_type)).toEqual([1, 2]);
    expect(await stand().journal('/get_balance_detail')).toHaveLength(loss.drop ? 1 : 0);
  });

  // Outside "despit" mode submitStep() skips parsing and the minimum, so pay_cost keeps the 1500
  // set when the gateway was chosen.
  it('an invoice sends its fixed amount without checking the locked input', async () => {
    const { controller } = await openController({ withdrawalAmount: 1500, typeWithdraw: 'puy' });
    controller.selectSupplier(supplier(controller, 'WadiPay'));
    controller.inputFor('customer_id').setText('WP4821');
    controller.inputFor('pin').setText('5813');
    await controller.submitStep();
    expect((await paymentBodies()).map((b) => b.pay_cost)).toEqual([1500]);
    expect([controller.payamount, controller.isPay]).toEqual(['1500', 'true']);
  });

  it('keeps the step and the body after a refusal, a "validate" answer or a dropped connection, and sends the same reference again', async () => {
    const { controller } = await openController({ withdrawalAmount: 0, typeWithdraw: 'despit' });
    controller.selectSupplier(supplier(controller, 'سهيل'));
    controller.amountInput.setText('300');
    controller.inputFor('mobile_number').setText('770000000');
    await controller.submitStep();
    expect(topDialog()).toEqual({ title: 'فشلت العملية ', content: 'رصيد حسابك لدى البوابة لا يكفي لإتمام العملية' });
    expect(controller.step).toBe(1);
    navigator.back();

    controller.inputFor('mobile_number').setText('771112223');
    // Used up by one request, so the next submitStep(), with nothing retyped, reaches the server
    // normally and moves on to step 2.
    await stand().override({ path: '/api/ride/walletPayment', drop: true, times: 1 });
    await controller.submitStep();
    expect(topDialog()).toEqual({ title: 'فشلت العملية ', content: paymentNotCompletedMessage });
    expect(controller.step).toBe(1);
    navigator.back();

    await controller.submitStep();
    expect(controller.step).toBe(2);
    controller.inputFor('otp_code').setText('9999');
    await controller.submitStep();
    expect(topDialog()).toEqual({ title: 'فشلت العملية ', content: 'رمز التحقق غير صحيح، حاول مرة أخرى' });
    expect([controller.step, controller.isPay]).toEqual([2, 'false']);

    // Three tries at step 1 and one at step 2, all under one reference: a retry never draws a new
    // number.
    const refs = (await paymentBodies()).map((b) => [b.req_type, b.ref_user_id]);
    expect(refs).toEqual([
      [1, REF],
      [1, REF],
      [1, REF],
      [2, REF],
    ]);
  });

  it('closes with "is_pay" "false" when left before paying, and never logs what was typed into a gateway', async () => {
    const lines: string[] = [];
    // Installed before the controller opens, so the lines of the whole visit are collected.
    setDebugLogSink((line) => lines.push(line));
    const { controller, result } = await openController({ withdrawalAmount: 0, typeWithdraw: 'despit' });
    controller.selectSupplier(supplier(controller, 'WadiPay'));
    controller.amountInput.setText('700');
    controller.inputFor('customer_id').setText('QX7731');
    controller.inputFor('pin').setText('0000');
    await controller.submitStep();
    expect(topDialog()?.title).toBe('فشلت العملية ');
    // Proves the request was logged at all; without it the check for absent inputs could pass on
    // an empty log. The PIN is searched with its quotes, so zeros inside other numbers do not
    // match.
    expect(lines.some((l) => l.includes('/walletPayment'))).toBe(true);
    expect(lines.filter((l) => l.includes('QX7731') || l.includes('"0000"'))).toEqual([]);

    controller.finishWithResult();
    await expect(result).resolves.toEqual({ payamount: '0', is_pay: 'false' });
    expect(navigator.stack.map((e) => e.name)).toEqual(['/']);
  });

  it('parses a typed amount as digits (Western or Arabic-Indic) with at most one decimal point, in whole hundredths', async () => {
    await stand().prepareApp();
    // parseAmount() needs no visit, so begin() is not called. A leading point is allowed, but a
    // second one makes the whole text 0 rather than cutting it short.
    const controller = new PaymentListController({ openFormPage: () => undefined });
    const cases: Array<[string, number]> = [
      [' 150 ', 150],
      ['99.5', 99.5],
      ['.5', 0.5],
      ['150.255', 150.26],
      ['١٥٠٠', 1500],
      ['٩٩٫٥', 99.5],
      ['1.2.3', 0],
      ['abc', 0],
      ['', 0],
    ];
    expect(cases.map(([text]) => controller.parseAmount(text).rials)).toEqual(cases.map(([, value]) => value));
  });
});
