const perUnit = 1_000_000;

/**
 * Amounts as whole millionths of a rial, so that sums and products of prices
 * carry no binary fraction noise; a total is rounded once, at the end.
 */
export const ExactAmount = {
  /** Exact for any amount of up to six decimals, which covers every price the server sends. */
  of(amount: number): number {
    return Math.round(amount * perUnit);
  },

  toAmount(units: number): number {
    return units / perUnit;
  },

  sum(amounts: readonly number[]): number {
    return amounts.reduce((total, amount) => total + ExactAmount.of(amount), 0) / perUnit;
  },

  /** Rounded to two decimals, halves away from zero. */
  toCents(amount: number): number {
    const units = ExactAmount.of(amount);
    const cents = Math.round(Math.abs(units) / 10_000);
    return (units < 0 ? -cents : cents) / 100;
  },
};
