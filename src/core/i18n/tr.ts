import { AppTranslations, type TranslationMap } from './AppTranslations';

type Table = Readonly<Record<string, TranslationMap>>;

/** The app starts in Arabic and nothing changes the locale afterwards. */
let currentLocale: string | undefined = 'ar';

export function setLocale(locale: string | undefined): void {
  currentLocale = locale;
}

/**
 * Looks a key up for a locale: first under language and country ("ar_YE"),
 * then under the language alone; anything else yields the key unchanged.
 */
export function translate(key: string, locale: string | undefined, table: Table = AppTranslations.keys): string {
  if (locale === undefined) return key;
  const [language = '', country] = locale.split(/[-_]/);
  const map = (country ? table[`${language}_${country}`] : undefined) ?? table[language];
  return map?.get(key) ?? key;
}

/** The text of a key in the current locale; texts that are no key show as written. */
export function tr(key: string): string {
  return translate(key, currentLocale);
}
