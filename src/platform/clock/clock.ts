/**
 * The app's one clock. Timers use the global timer functions, which the unit
 * tests' fake timers and the browser tests' clock both control.
 */
export const clock = {
  now(): number {
    return Date.now();
  },
};
