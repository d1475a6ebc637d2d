import { Money } from './Money';

const rtlMark = '\u200F';
const noBreakSpace = '\u00A0';
const rialSign = 'ر.ي';

/**
 * An amount in Yemeni rials with the Arabic number data: a right-to-left mark,
 * Western digits grouped by ",", two decimals, a no-break space and "ر.ي".
 * "Null" (an absent server value) and any text that is no number show as zero.
 */
export function formatMoney(amount: string): string {
  return `${rtlMark}${Money.read(amount).grouped()}${noBreakSpace}${rialSign}`;
}
