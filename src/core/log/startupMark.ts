/**
 * A named moment of start-up in the browser's performance timeline ("cartrr:" + name),
 * read by the start-up benchmark to time each step.
 */
export function startupMark(name: string): void {
  globalThis.performance?.mark?.(`cartrr:${name}`);
}
