/*
 * Covers the lookup of texts by key and locale, then the contents of the real translation maps.
 * translate takes its locale, and optionally its table, as arguments, while tr reads the module's
 * current locale. Where no text is found, the key itself comes back, which lets ordinary Arabic
 * text pass through tr unchanged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppTranslations } from './AppTranslations';
import { setLocale, tr, translate } from './tr';

describe('translation lookup', () => {
  // The locale is module state shared by the tests, so the switch to English below would otherwise
  // carry over into later ones.
  afterEach(() => setLocale('ar'));

  // Either "-" or "_" separates the country. "en-US" looks for en_US first, finds no such map and
  // falls back to en.
  it.each([
    ['sign_out', 'ar', 'تسجيل الخروج'],
    ['sign_out', 'en', 'Sign Out'],
    ['sign_out', 'ar_YE', 'تسجيل الخروج'],
    ['sign_out', 'en-US', 'Sign Out'],
    ['a13', 'ar', 'تنبيه'],
    ['16', 'ar', 'ليس لديك حساب ؟ '],
    ['service_type', 'ar', ''],
    ['service_type', 'en', ''],
    ['app_name', 'en', 'زلديفو'],
  ])('%s in %s', (key, locale, text) => {
    expect(translate(key, locale)).toBe(text);
  });

  it.each(['إلغاء', 'إعادة', 'حسنا', 'يحب ان يكون رقم الهاتف 9 ارقام'])('a text that is no key shows as written: %s', (text) => {
    expect(tr(text)).toBe(text);
  });

  it('yields the key with no locale or an unknown locale', () => {
    expect(translate('sign_out', undefined)).toBe('sign_out');
    expect(translate('sign_out', 'fr')).toBe('sign_out');
  });

  it('looks up the current locale, Arabic from the start', () => {
    expect(tr('not_valid_number')).toBe('الرقم غير صحيح');
    setLocale('en');
    expect(tr('not_valid_number')).toBe('not valid  number');
  });

  it('prefers a language-and-country map over the language map', () => {
    // Passed as the third argument in place of the app's own table; ar_SA has no map here, so it
    // ends at the general Arabic text.
    const table = { ar: new Map([['k', 'عام']]), ar_YE: new Map([['k', 'يمني']]) };
    expect(translate('k', 'ar_YE', table)).toBe('يمني');
    expect(translate('k', 'ar_SA', table)).toBe('عام');
  });

  // The length counts the pieces between breaks, one more than the breaks themselves.
  it('key "3" breaks once in Arabic and twice in English', () => {
    expect(translate('3', 'ar').split('\n')).toHaveLength(2);
    expect(translate('3', 'en').split('\n')).toHaveLength(3);
  });
});

describe('AppTranslations', () => {
  it('holds the same 173 distinct keys, in the same order, in both maps', () => {
    const ar = [...AppTranslations.keys.ar.keys()];
    expect(ar).toHaveLength(173);
    expect(new Set(ar).size).toBe(173);
    // Comparing arrays also checks the order, so a key added to one map must go at the same place
    // in the other.
    expect([...AppTranslations.keys.en.keys()]).toEqual(ar);
    expect(ar.slice(0, 4)).toEqual(['ar1', 'en1', 'chang_lang', '1']);
    expect(ar).not.toContain('a3');
  });

  it('has a text for every key in both languages, empty only for "service_type"', () => {
    for (const map of Object.values(AppTranslations.keys)) {
      // Trimming makes a text of blanks alone count as empty too.
      const empty = [...map].filter(([, text]) => text.trim() === '').map(([key]) => key);
      expect(empty).toEqual(['service_type']);
    }
  });
});
