const LATIN_ALPHANUMERIC = /^[a-zA-Z0-9]+$/;

/** Latin letters and Western digits only (Arabic-Indic digits fail). */
export function isLatinAlphanumeric(text: string): boolean {
  return LATIN_ALPHANUMERIC.test(text);
}

export const CODE_LENGTH = 5;

/** The message for a typed SMS code that breaks the code rules, else undefined; `empty` is the page's own. */
export function codeRuleMessage(code: string, empty: string): string | undefined {
  if (code === '') return empty;
  if (code.length !== CODE_LENGTH) return 'الكود يتكون من 5 ارقام.';
  if (!isLatinAlphanumeric(code)) return 'يجب أن يحتوي الإدخال على أرقام إنجليزية  فقط.';
  return undefined;
}
