/*
 * Checks the text drawn from a refusing answer, from a plain message to nested form errors, and
 * that an answer with nothing to say gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { refusalMessage } from './refusalMessage';

describe('refusalMessage', () => {
  it.each<[string, unknown, string]>([
    ['the message', { status: 'false', message: 'كلمة المرور الحالية غير صحيحة' }, 'كلمة المرور الحالية غير صحيحة'],
    ['"error" when there is no message', { status: 'false', error: 'الطلب مرفوض' }, 'الطلب مرفوض'],
    ['a form\'s errors, one per line', { errors: { phone: ['الرقم مطلوب'], name: 'الاسم مطلوب' } }, 'الرقم مطلوب\nالاسم مطلوب'],
    ['nothing for a null message', { status: 'false', message: null }, ''],
    ['nothing for the text "null"', { status: 'false', message: 'null' }, ''],
    ['nothing for a blank message', { status: 'false', message: '  ' }, ''],
    ['nothing for an answer that is no object', 'StatusRequest.failure', ''],
  ])('%s', (_case, answer, expected) => {
    // A null, blank or "null" message doesn't end the search: "error" and "errors" are tried next,
    // and '' results here because both are absent.
    expect(refusalMessage(answer)).toBe(expected);
  });
});
