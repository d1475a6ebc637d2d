/** The shared snackbar colours; the ordering flows reuse the green for highlighted totals. */
export const SnackbarColors = Object.freeze({
  error: 0xffd00e0e,
  success: 0xff16ae26,
  /** A note that is no failure (an order whose answer has not come yet). */
  warning: 0xffff9800,
  /** The plain bar's red and green. */
  plainRed: 0xfff44336,
  plainGreen: 0xff4caf50,
});
