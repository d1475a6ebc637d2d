/*
 * Drives a real GatewayOrderPayment through placeWithGatewaySteps, with the input sheet and the
 * sending of the order replaced by scripted mocks. Each sheet result is merged into the keys
 * handed to `send`, and the answer decides whether a second step follows, the inputs are forgotten
 * or the flow is done. The tests therefore check four things together: what was sent, which steps
 * asked for input, how the walk ended, and what the payment remembers for a retry.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/navigation/AppNavigator';
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import { GatewayOrderPayment } from './GatewayOrderPayment';
import { placeWithGatewaySteps } from './placeWithGatewaySteps';

/**
 * The empty textfield does no harm here: the inputs come from the mocked sheet, and the second
 * step from the "checkCred" answer.
 */
const twoStep = { id: 1, name: 'محفظة سهيل', textfield: [] };
/**
 * The charge id arrives as the text "77", while step2 below expects the number 77, so the
 * conversion is covered too.
 */
const checkCred = { status: 'true', stage: 'checkCred', message: 'تم إرسال الرمز', data: { charge_id: '77' } };
const finished = { status: 'true', stage: 'finshed', message: 'تم', data: { id: 5 } };
/**
 * The exact gateway keys of a first request: the supplier id and req_type as text, and the charge
 * id as the number 0 because no charge exists yet.
 */
const step1 = { supllier_id: '1', req_type: '1', charge_id: 0, mobile_number: '771112223' };
/**
 * Has no mobile_number: the inputs of step 1 must not travel again with step 2.
 */
const step2 = { supllier_id: '1', req_type: '2', charge_id: 77, otp_code: '1234' };

/** A payment whose sheets return the given inputs, step after step. */
function gatewayPayment(...inputs: (Record<string, string> | undefined)[]) {
  // Results are queued in order and used once; a sheet opened more often than planned returns
  // undefined instead of a promise with inputs.
  const sheet = vi.fn();
  for (const values of inputs) sheet.mockResolvedValueOnce(values);
  const payment = new GatewayOrderPayment(sheet);
  payment.chooseGateway(twoStep);
  return { payment, sheet };
}

describe('placeWithGatewaySteps', () => {
  // None of these rows may open a sheet or add gateway keys, so the one `send` gets an empty
  // object. In the third row "checkCred" has to come back as a plain answer, since the stage has a
  // meaning here only for gateway payments.
  it.each([
    ['cash goes once with no gateway keys', 'cash', [finished], [{}], 'answered', false],
    ['the wallet goes once with no gateway keys', 'wallet', [finished], [{}], 'answered', false],
    ['a cash order answered "checkCred" is the flow\'s to read, not a second step', 'cash', [checkCred], [{}], 'answered', false],
  ] as const)('%s', async (_, type, answers, sent, kind, retypeStep) => {
    const { payment, sheet } = gatewayPayment();
    // Chosen after gatewayPayment has already picked a gateway, so the rows also show that an
    // earlier gateway choice leaves nothing behind in the request.
    payment.choose(type);
    const send = vi.fn<(gateway: Record<string, unknown>) => Promise<ApiAnswer | undefined>>();
    for (const answer of answers) send.mockResolvedValueOnce(answer);
    const end = await placeWithGatewaySteps(payment, send);
    expect(send.mock.calls.map(([gateway]) => gateway)).toEqual(sent);
    expect(end).toMatchObject({ kind, ...(kind === 'answered' ? { retypeStep } : {}) });
    expect(sheet).not.toHaveBeenCalled();
  });

  // One scripted run: what the sheets return, what the server answers, the requests expected from
  // that, the end reported to the flow, and the step, charge id and inputs left in the payment.
  type Walk = { what: string; sheets: (Record<string, string> | undefined)[]; answers: (ApiAnswer | undefined)[]; sent: unknown[]; end: object; after: object };
  // The rows differ mainly in what is left for a retry. Inputs refused with "validate" or
  // "checkCred" are forgotten so that the customer types them again; inputs that met no answer or
  // another refusal are kept and can be sent again as they are. Once step 1 has been answered with
  // "checkCred", the payment stays at step 2 with charge id 77, even when the next sheet is closed
  // or a later answer names charge id 99.
  it.each<Walk>([
    {
      what: 'step 1, "checkCred" with its charge id, then step 2 with only its own inputs',
      sheets: [{ mobile_number: '771112223' }, { otp_code: '1234' }],
      answers: [checkCred, finished],
      sent: [step1, step2],
      end: { kind: 'answered', answer: finished, retypeStep: false },
      after: { step: 2, chargeId: 77, fields: { otp_code: '1234' } },
    },
    {
      what: 'a one-step gateway pays at once',
      sheets: [{ mobile_number: '771112223' }],
      answers: [finished],
      sent: [step1],
      end: { kind: 'answered', answer: finished, retypeStep: false },
      after: { step: 1, chargeId: 0, fields: { mobile_number: '771112223' } },
    },
    {
      what: 'the step-1 sheet closed: nothing is sent',
      sheets: [undefined],
      answers: [],
      sent: [],
      end: { kind: 'notSent' },
      after: { step: 1, chargeId: 0, fields: {} },
    },
    {
      what: 'an empty step-1 sheet is a closed one',
      sheets: [{}],
      answers: [],
      sent: [],
      end: { kind: 'notSent' },
      after: { step: 1, chargeId: 0, fields: {} },
    },
    {
      what: 'the step-2 sheet closed: the first step stays taken, the second asks again next time',
      sheets: [{ mobile_number: '771112223' }, undefined],
      answers: [checkCred],
      sent: [step1],
      end: { kind: 'notSent' },
      after: { step: 2, chargeId: 77, fields: {} },
    },
    {
      what: 'no answer to read (offline, or the flow stopped it): the inputs are kept for the retry',
      sheets: [{ mobile_number: '771112223' }],
      answers: [undefined],
      sent: [step1],
      end: { kind: 'noAnswer' },
      after: { step: 1, chargeId: 0, fields: { mobile_number: '771112223' } },
    },
    {
      what: 'a wrong code ("false", "checkCred") at step 2 forgets it, so the retry asks for it again',
      sheets: [{ mobile_number: '771112223' }, { otp_code: '1234' }],
      answers: [checkCred, { status: 'false', stage: 'checkCred', message: 'رمز التحقق غير صحيح' }],
      sent: [step1, step2],
      end: { kind: 'answered', retypeStep: true },
      after: { step: 2, chargeId: 77, fields: {} },
    },
    {
      what: 'refused inputs ("false", "validate") at step 1 are forgotten',
      sheets: [{ mobile_number: '771112223' }],
      answers: [{ status: 'false', stage: 'validate', message: 'رصيد المحفظة لا يكفي' }],
      sent: [step1],
      end: { kind: 'answered', retypeStep: true },
      after: { step: 1, chargeId: 0, fields: {} },
    },
    {
      what: 'a second "checkCred" at step 2 asks for the step again, nothing more is sent',
      sheets: [{ mobile_number: '771112223' }, { otp_code: '1234' }],
      answers: [checkCred, { ...checkCred, data: { charge_id: 99 } }],
      sent: [step1, step2],
      end: { kind: 'answered', retypeStep: true },
      after: { step: 2, chargeId: 77, fields: {} },
    },
    {
      what: 'another refusal keeps the inputs: the flow\'s retry sends them again',
      sheets: [{ mobile_number: '771112223' }],
      answers: [{ status: 'false', stage: 'other', message: 'الخدمة غير متاحة' }],
      sent: [step1],
      end: { kind: 'answered', retypeStep: false },
      after: { step: 1, chargeId: 0, fields: { mobile_number: '771112223' } },
    },
  ])('$what', async ({ sheets, answers, sent, end, after }) => {
    const { payment, sheet } = gatewayPayment(...sheets);
    const send = vi.fn<(gateway: Record<string, unknown>) => Promise<ApiAnswer | undefined>>();
    for (const answer of answers) send.mockResolvedValueOnce(answer);
    expect(await placeWithGatewaySteps(payment, send)).toMatchObject(end);
    // Compares whole objects, so a leftover key from an earlier step fails the row, and an empty
    // `sent` proves that nothing went out.
    expect(send.mock.calls.map(([gateway]) => gateway)).toEqual(sent);
    // With one sheet planned only step 1 may be asked, with two steps 1 and 2 in that order;
    // asking a step twice within one run fails here.
    expect(sheet.mock.calls.map(([step]) => step)).toEqual([1, 2].slice(0, sheets.length));
    // Read after the run ended, because this state is what the next call of placeWithGatewaySteps
    // starts from.
    expect({ step: payment.step, chargeId: payment.chargeId, fields: payment.fields }).toEqual(after);
  });

  it('a retry after a refused code asks the same step again and sends the new code', async () => {
    // Three sheets for two calls: the number and the refused code belong to the first call, the
    // new code to the second.
    const { payment, sheet } = gatewayPayment({ mobile_number: '771112223' }, { otp_code: '1111' }, { otp_code: '1234' });
    const send = vi
      .fn<(gateway: Record<string, unknown>) => Promise<ApiAnswer | undefined>>()
      .mockResolvedValueOnce(checkCred)
      .mockResolvedValueOnce({ status: 'false', stage: 'checkCred', message: 'رمز التحقق غير صحيح' })
      .mockResolvedValueOnce(finished);
    await placeWithGatewaySteps(payment, send);
    // The same payment is passed again. It still stands at step 2 with its charge id but without a
    // code, so this call opens the sheet for step 2 directly and doesn't repeat step 1.
    expect(await placeWithGatewaySteps(payment, send)).toMatchObject({ kind: 'answered', answer: finished });
    expect(sheet.mock.calls.map(([step]) => step)).toEqual([1, 2, 2]);
    // The last request carries the new code with the charge id from the first call, so the retry
    // continues the same charge.
    expect(send.mock.calls.at(-1)?.[0]).toEqual({ ...step2, otp_code: '1234' });
  });

  it('a gateway payment with no gateway chosen sends nothing and says so', async () => {
    // The snackbars belong to the shared navigator, so one left over from elsewhere could be
    // mistaken for the message expected below.
    navigator.snackbars.closeAll();
    const payment = new GatewayOrderPayment(vi.fn());
    // Selects payment by gateway while no gateway has been picked, the state in which there is no
    // supplier id to send.
    payment.awaitGateway();
    const send = vi.fn();
    expect(await placeWithGatewaySteps(payment, send)).toEqual({ kind: 'notSent' });
    expect(send).not.toHaveBeenCalled();
    // The result is the same "notSent" as for a closed sheet, so the snackbar is what tells the
    // customer that something is missing.
    expect(navigator.snackbars.current?.label).toBe('خطأ');
    navigator.snackbars.closeAll();
  });
});
