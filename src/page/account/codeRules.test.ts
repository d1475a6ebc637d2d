/*
 * Runs tables of inputs through codeRuleMessage and answerText, one test per row, comparing each
 * result with the exact Arabic message or text the screens show.
 */
import { describe, expect, it } from 'vitest';
import { answerText } from './answerText';
import { codeRuleMessage } from './codeRules';

describe('codeRuleMessage', () => {
  // Length is checked before the characters: '1234' gets the length message, while '12 45' has
  // five characters and so reaches the Latin-only rule.
  const cases: Array<[string, string | undefined]> = [
    ['', 'أدخل رقم الكود'],
    ['1234', 'الكود يتكون من 5 ارقام.'],
    ['123456', 'الكود يتكون من 5 ارقام.'],
    ['12 45', 'يجب أن يحتوي الإدخال على أرقام إنجليزية  فقط.'],
    ['١٢٣٤٥', 'يجب أن يحتوي الإدخال على أرقام إنجليزية  فقط.'],
    ['12_45', 'يجب أن يحتوي الإدخال على أرقام إنجليزية  فقط.'],
    ['12345', undefined],
    ['aB3x9', undefined],
  ];
  it.each(cases)('%j', (code, expected) => {
    expect(codeRuleMessage(code, 'أدخل رقم الكود')).toBe(expected);
  });
});

describe('answerText', () => {
  it.each([
    [undefined, 'null'],
    [null, 'null'],
    ['رسالة', 'رسالة'],
    [12, '12'],
    [{ phone_number: ['مسجل مسبقاً'], password: ['قصيرة'] }, 'مسجل مسبقاً\nقصيرة'],
  ])('%j', (value, expected) => {
    expect(answerText(value)).toBe(expected);
  });
});
