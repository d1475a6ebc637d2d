import { tr } from '../i18n/tr';

/** The kinds with rules of their own; any other text gets only the common rules. */
export type InputKind = 'email' | 'phone' | 'money' | 'another_phone' | (string & {});

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const phonePattern = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
// Western or Arabic-Indic digits: an Arabic keyboard types the latter, and amounts read both.
const digitsOnly = /^[0-9\u0660-\u0669\u06F0-\u06F9]+$/;

/** 9 to 16 characters of digits, blanks, dashes, dots and slashes, with an optional prefix. */
export function isPhoneNumber(value: string): boolean {
  return value.length >= 9 && value.length <= 16 && phonePattern.test(value);
}

function kindRule(value: string, kind: InputKind): string | undefined | 'valid' {
  switch (kind) {
    case 'email':
      return emailPattern.test(value.trim()) ? undefined : 'not valid email';
    case 'phone':
      if (value === '') return 'يحب ان لا يكون رقم الهاتف فارغ';
      if (!value.startsWith('7')) return 'يحب ان يبداء الرقم با 7';
      return isPhoneNumber(value) ? undefined : tr('يحب ان يكون رقم الهاتف 9 ارقام');
    case 'money':
      return digitsOnly.test(value) ? undefined : tr('not_valid_number');
    case 'another_phone':
      if (value === '') return 'valid';
      if (!isPhoneNumber(value)) return 'رقم هاتف غير صالح';
      return value.startsWith('7') ? undefined : 'غير صالح الطول يساوي رقم الهاتف';
    default:
      return undefined;
  }
}

/**
 * Checks a form field: first the rule of its kind, then emptiness and the
 * inclusive length bounds (lengths count the text as entered, blanks included).
 * Returns the message to show under the field, or undefined when it is valid.
 */
export function validateInput(value: string, min: number, max: number, kind: InputKind): string | undefined {
  const own = kindRule(value, kind);
  if (own === 'valid') return undefined;
  if (own !== undefined) return own;
  if (value === '') return 'لا يمكن ان يكون الحقل فارغ';
  if (value.length < min) return `لا يمكن أن يكون أقل من ${min}`;
  if (value.length > max) return `لا يمكن أن يكون أكبر من${max}`;
  return undefined;
}
