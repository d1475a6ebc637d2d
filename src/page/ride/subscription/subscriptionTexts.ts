import { RIAL_SIGN, type Money } from '../../../core/format/Money';

const ENGLISH_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
const ARABIC_DAYS = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'] as const;
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧' as const;

const dayIndex = (day: string) => ENGLISH_DAYS.indexOf(day.toLowerCase() as (typeof ENGLISH_DAYS)[number]);

/** An English day name in any letter case as "١" (Sunday) to "٧" (Saturday); "٠" for any other text. */
export function weekdayNumeral(day: string): string {
  return ARABIC_DIGITS.charAt(dayIndex(day) + 1);
}

/** An English day name in any letter case in Arabic; any other text unchanged. */
export function weekdayArabicName(day: string): string {
  return ARABIC_DAYS[dayIndex(day)] ?? day;
}

/** Texts joined as the screens list them: an Arabic comma and a blank. */
export function arabicList(items: readonly string[]): string {
  return items.join('، ');
}

/** A whole price of the price list, then the sign with no blank ("2500﷼"). */
export function wholeRialTightText(amount: Money): string {
  return `${amount.wholeText()}${RIAL_SIGN}`;
}
