/*
 * Feeds validateInput a value, its length bounds and a kind, and compares the message, or
 * undefined for a valid field. The rule of the kind runs before the emptiness and length checks,
 * so the expected message also shows which check stopped first. Messages looked up through tr
 * appear here in Arabic, the starting locale.
 */
import { describe, expect, it } from 'vitest';
import { validateInput } from './validateInput';

/**
 * This text ends in a blank before the number and TOO_LONG does not; both must match validateInput
 * exactly.
 */
const TOO_SHORT = 'لا يمكن أن يكون أقل من ';
const TOO_LONG = 'لا يمكن أن يكون أكبر من';
const EMPTY = 'لا يمكن ان يكون الحقل فارغ';

describe('validateInput', () => {
  // A ten-digit phone passes its own rule, which allows 9 to 16 characters, and fails only on the
  // maximum of 9. An empty another_phone ends the check at once, so even a minimum of 50 does not
  // reject it. The padded email matches once trimmed, but its 16 characters plus four blanks make
  // 20, over the limit of 17.
  it.each([
    // phone, as the password-reset form asks (9..9)
    ['777123456', 9, 9, 'phone', undefined],
    ['877123456', 9, 9, 'phone', 'يحب ان يبداء الرقم با 7'],
    ['77712345', 9, 9, 'phone', 'يحب ان يكون رقم الهاتف 9 ارقام'],
    ['7771234567', 9, 9, 'phone', `${TOO_LONG}9`],
    ['', 9, 9, 'phone', 'يحب ان لا يكون رقم الهاتف فارغ'],
    ['7abcdefghi', 5, 100, 'phone', 'يحب ان يكون رقم الهاتف 9 ارقام'],
    ['777 123-456', 5, 100, 'phone', undefined],
    // another_phone, optional (7..11)
    ['', 7, 11, 'another_phone', undefined],
    ['', 50, 60, 'another_phone', undefined],
    ['77712345', 7, 11, 'another_phone', 'رقم هاتف غير صالح'],
    ['977123456', 7, 11, 'another_phone', 'غير صالح الطول يساوي رقم الهاتف'],
    ['777123456', 7, 11, 'another_phone', undefined],
    ['777123456789', 7, 11, 'another_phone', `${TOO_LONG}11`],
    // money, as the gateway amount (3..6)
    ['500', 3, 6, 'money', undefined],
    ['١٥٠٠', 3, 6, 'money', undefined],
    ['۱۵۰۰', 3, 6, 'money', undefined],
    ['50', 3, 6, 'money', `${TOO_SHORT}3`],
    ['50.5', 3, 6, 'money', 'الرقم غير صحيح'],
    ['-500', 3, 6, 'money', 'الرقم غير صحيح'],
    ['1,000', 3, 6, 'money', 'الرقم غير صحيح'],
    ['', 3, 6, 'money', 'الرقم غير صحيح'],
    ['1234567', 3, 6, 'money', `${TOO_LONG}6`],
    // email: the pattern reads the trimmed text, the lengths count the blanks
    ['user@example.com', 5, 100, 'email', undefined],
    ['  user@example.com  ', 5, 17, 'email', `${TOO_LONG}17`],
    ['user@example', 5, 100, 'email', 'not valid email'],
    ['"a b"@[10.0.0.1]', 5, 100, 'email', undefined],
    ['', 5, 100, 'email', 'not valid email'],
    // kinds with only the common rules; the bounds are inclusive
    ['', 5, 30, 'password', EMPTY],
    ['abcd', 5, 30, 'password', `${TOO_SHORT}5`],
    ['abcde', 5, 30, 'password', undefined],
    ['a'.repeat(30), 5, 30, 'password', undefined],
    ['a'.repeat(31), 5, 30, 'password', `${TOO_LONG}30`],
    [' ab ', 2, 20, 'lastname', undefined],
    ['x', 3, 20, 'username', `${TOO_SHORT}3`],
    ['anything', 1, 3, 'no-such-kind', `${TOO_LONG}3`],
  ])('%j (%i..%i, %s) gives %j', (value, min, max, kind, message) => {
    expect(validateInput(value, min, max, kind)).toBe(message);
  });
});
