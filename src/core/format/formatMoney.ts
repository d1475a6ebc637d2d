import { Money } from './Money';

const rtlMark = '\u200F';
const noBreakSpace = '\u00A0';
const rialSign = 'ر.ي';

/**
 * The rial-letters form: an amount with the Arabic number data, a right-to-left
 * mark, Western digits grouped by ",", two decimals, a no-break space and "ر.ي".
 */
export function rialLettersText(amount: Money): string {
  return `${rtlMark}${amount.grouped()}${noBreakSpace}${rialSign}`;
}

/**
 * A server's amount text in the rial-letters form; "Null" (an absent server
 * value) and any text that is no number show as zero.
 */
export function formatMoney(amount: string): string {
  return rialLettersText(Money.read(amount));
}

/** A server value in the rial-letters form, or '' when it holds no amount (absent, an object, a word). */
export function formatMoneyOrBlank(value: unknown): string {
  const amount = Money.parse(value);
  return amount === undefined ? '' : rialLettersText(amount);
}
