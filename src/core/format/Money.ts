import { defaultNumberText } from './defaultNumberText';

/** The rial sign the screens put after an amount. */
export const RIAL_SIGN = '\uFDFC';

const minorPerRial = 100;
const arabicDigits = /[\u0660-\u0669\u06F0-\u06F9]/g;
// A plain decimal, or one grouped in thousands by "," ("1,500", "12,000.5").
const plain = /^([+-]?)(\d+|\d{1,3}(?:,\d{3})+)?(?:\.(\d*))?$/;
const exponent = /^[+-]?(\d+\.?\d*|\.\d+)[eE][+-]?\d+$/;

/** Western digits, "." and "," for the Arabic-Indic ones the server or a keyboard may give. */
function westernDigits(text: string): string {
  return text
    .replace(arabicDigits, (d) => String((d.codePointAt(0) ?? 0) & 0xf))
    .replace(/\u066B/g, '.')
    .replace(/\u066C/g, ',');
}

/** Whole and fraction digits of a decimal text to minor units, rounded half away from zero. */
function minorOf(sign: string, whole: string, fraction: string): number | undefined {
  const kept = `${fraction}00`.slice(0, 2);
  const roundUp = (fraction[2] ?? '0') >= '5';
  const magnitude = Number(whole === '' ? '0' : whole) * minorPerRial + Number(kept) + (roundUp ? 1 : 0);
  if (!Number.isSafeInteger(magnitude)) return undefined;
  return sign === '-' && magnitude !== 0 ? -magnitude : magnitude;
}

function minorOfNumber(value: number): number | undefined {
  if (!Number.isFinite(value)) return undefined;
  // The shortest text that reads back as the value ("1.005", not 1.00499…), so halves round as written.
  let text = String(Math.abs(value));
  if (text.includes('e')) {
    if (Math.abs(value) >= 1e21) return undefined;
    text = Math.abs(value).toFixed(20);
  }
  const [whole = '0', fraction = ''] = text.split('.');
  return minorOf(value < 0 ? '-' : '', whole, fraction);
}

function minorOfText(raw: string): number | undefined {
  const text = westernDigits(raw.trim());
  if (text === '') return undefined;
  const match = plain.exec(text);
  if (match) {
    const [, sign = '', whole = '', fraction] = match;
    if (whole === '' && (fraction === undefined || fraction === '')) return undefined;
    return minorOf(sign, whole.replace(/,/g, ''), fraction ?? '');
  }
  return exponent.test(text) ? minorOfNumber(Number(text)) : undefined;
}

/**
 * An amount of rials held as whole hundredths, so that sums, differences and
 * products of prices are exact and every screen rounds the same way. Amounts
 * come from the server as numbers or texts ("1500", "1500.0", "1,500", " 12 ");
 * anything that is no amount ("", null, "abc", "Null") reads as none.
 */
export class Money {
  static readonly zero = new Money(0);

  private constructor(readonly minor: number) {}

  /** A number of rials; a fraction past the hundredths is rounded half away from zero. */
  static of(rials: number): Money {
    return new Money(minorOfNumber(rials) ?? 0);
  }

  static fromMinor(minor: number): Money {
    return new Money(Math.round(minor));
  }

  /** A server value as an amount, or undefined when it holds none. */
  static parse(value: unknown): Money | undefined {
    const minor = typeof value === 'number' ? minorOfNumber(value) : typeof value === 'string' ? minorOfText(value) : undefined;
    return minor === undefined ? undefined : new Money(minor);
  }

  /** A server value as an amount; one that holds none counts as 0. */
  static read(value: unknown): Money {
    return Money.parse(value) ?? Money.zero;
  }

  static sum(amounts: readonly Money[]): Money {
    return new Money(amounts.reduce((total, amount) => total + amount.minor, 0));
  }

  plus(other: Money): Money {
    return new Money(this.minor + other.minor);
  }

  minus(other: Money): Money {
    return new Money(this.minor - other.minor);
  }

  /** Times a count (exact) or a rate such as 0.75 (rounded half away from zero to the hundredth). */
  times(factor: number): Money {
    const product = Number((this.minor * factor).toPrecision(15));
    return new Money(Math.sign(product) * Math.round(Math.abs(product)));
  }

  /** Never below zero. */
  atLeastZero(): Money {
    return this.minor < 0 ? Money.zero : this;
  }

  isPositive(): boolean {
    return this.minor > 0;
  }

  isLessThan(other: Money): boolean {
    return this.minor < other.minor;
  }

  equals(other: Money): boolean {
    return this.minor === other.minor;
  }

  /** The amount as a plain number of rials, for the server's JSON numbers and stored reals. */
  get rials(): number {
    return this.minor / minorPerRial;
  }

  /** Exactly two decimals, no grouping: "1500.00", "-200.00". */
  twoDecimals(): string {
    return this.text(false);
  }

  /** Two decimals grouped in thousands: "1,500.00". */
  grouped(): string {
    return this.text(true);
  }

  /** The default text of the number of rials: "1500.0", "12.5". */
  defaultText(): string {
    return defaultNumberText(this.rials);
  }

  /** Whole rials, halves away from zero: "1500". */
  wholeText(): string {
    const whole = Math.round(Math.abs(this.minor) / minorPerRial);
    return `${this.minor < 0 && whole !== 0 ? '-' : ''}${whole}`;
  }

  /** Whole rials without a fraction ("200"), else two decimals ("200.50"). */
  shortText(): string {
    return this.minor % minorPerRial === 0 ? this.wholeText() : this.twoDecimals();
  }

  private text(grouped: boolean): string {
    const magnitude = Math.abs(this.minor);
    const whole = String(Math.floor(magnitude / minorPerRial));
    const fraction = String(magnitude % minorPerRial).padStart(2, '0');
    const shownWhole = grouped ? whole.replace(/\B(?=(\d{3})+$)/g, ',') : whole;
    return `${this.minor < 0 ? '-' : ''}${shownWhole}.${fraction}`;
  }
}

/**
 * The rial-sign form of the ordering screens (the cart, the checkout, the offers,
 * the parcel review): two decimals, a blank, the sign ("1500.00 ﷼").
 */
export function rialSignText(amount: Money): string {
  return `${amount.twoDecimals()} ${RIAL_SIGN}`;
}

/**
 * The plain form of the restaurant page's prices and the subscription's rates: the
 * default decimal text, then the sign with no blank ("1500.0﷼").
 */
export function plainRialText(amount: Money): string {
  return `${amount.defaultText()}${RIAL_SIGN}`;
}

/** A shown number text followed by a blank and the rial sign. */
export function withRialSign(text: string): string {
  return `${text} ${RIAL_SIGN}`;
}
