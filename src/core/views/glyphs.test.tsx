/*
 * Checks the code-point table through addCodePoints, its one way in, and sameDrawing, the
 * comparison that decides whether two drawings clash. The table is module state that these tests
 * fill and never reset, so each case sees whatever earlier ones added.
 */
import { describe, expect, it } from 'vitest';
import { addCodePoints, codePoints, sameDrawing } from './glyphs';

// Every feature's table, as the screens load them: one clash anywhere fails here, whichever loads first.
const registrars = import.meta.glob<Record<string, unknown>>('/src/**/add*CodePoints.tsx', { eager: true });

describe('the code-point table', () => {
  it('takes every feature table without a code point drawn two ways', () => {
    const adders = Object.entries(registrars).flatMap(([file, exports]) =>
      Object.entries(exports)
        .filter(([name, value]) => /^add\w*CodePoints$/.test(name) && typeof value === 'function')
        .map(([name, add]) => ({ file, name, add: add as () => void })),
    );
    // Without this floor, a glob or name filter that matched nothing would leave both loops empty
    // and the test green.
    expect(adders.length).toBeGreaterThanOrEqual(9);
    for (const { add } of adders) add();
    // loading a table again (a screen that loads it twice, a module reloaded) is no clash
    for (const { add } of [...adders].reverse()) add();
  });

  it('refuses another drawing for a code point it already draws, and keeps the first', () => {
    const first = codePoints[0xe5cd];
    // The throw depends on failOnClash, which is on in test mode; a release build would skip the
    // clash silently.
    expect(() => addCodePoints({ 0xe5cd: <path d="m6 6 12 12M18 6 6 18" /> })).toThrow('0xe5cd');
    expect(codePoints[0xe5cd]).toBe(first);
  });

  it('adds a new code point, and takes the same drawing built twice', () => {
    // Each call builds new elements, so the second add has to pass the prop-by-prop comparison,
    // not the identity check.
    const tick = () => (
      <g fill="none">
        <circle cx="12" cy="12" r="9" />
        <path d="m8 12 3 3 5-6" />
      </g>
    );
    addCodePoints({ 0x10ffff: tick() });
    expect(() => addCodePoints({ 0x10ffff: tick() })).not.toThrow();
  });

  it.each([
    ['another path', <path d="M1 1" />, <path d="M2 2" />, false],
    ['another element', <path d="M1 1" />, <circle cx="1" />, false],
    ['an extra prop', <path d="M1 1" />, <path d="M1 1" fill="none" />, false],
    ['another child', <g><path d="M1 1" /></g>, <g><path d="M1 2" /></g>, false],
    ['the same children', <g><path d="M1 1" /><circle r="2" /></g>, <g><path d="M1 1" /><circle r="2" /></g>, true],
  ])('tells drawings apart: %s', (_case, a, b, same) => {
    expect(sameDrawing(a, b)).toBe(same);
  });
});
