import { parseDecimal } from './parseDecimal';

const rtlMark = '\u200F';
const noBreakSpace = '\u00A0';
const rialSign = 'ر.ي';

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** The whole and the two-decimal parts of a non-negative amount, rounded half up. */
function fixedTwo(amount: number): [string, string] {
  if (amount >= 1e21) return [BigInt(Math.round(amount)).toString(), '00'];
  const [whole = '0', fraction = '00'] = amount.toFixed(2).split('.');
  return [whole, fraction];
}

/**
 * An amount in Yemeni rials with the Arabic number data: a right-to-left mark,
 * Western digits grouped by ",", two decimals, a no-break space and "ر.ي".
 * "Null" (an absent server value) and any text that is no number show as zero.
 */
export function formatMoney(amount: string): string {
  const value = parseDecimal(amount === 'Null' ? '0.0' : amount) ?? 0;
  const [whole, fraction] = fixedTwo(Math.abs(value));
  return `${rtlMark}${value < 0 ? '-' : ''}${groupThousands(whole)}.${fraction}${noBreakSpace}${rialSign}`;
}
