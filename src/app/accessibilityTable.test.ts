/*
 * Holds the browser accessibility states and the route table in step, in both directions.
 */
import { describe, expect, it } from 'vitest';
import { AUDITED_STATES } from '../../tests/e2e/auditedStates';
import { SCREENS } from '../../tests/e2e/mainScreens';
import { AppRoutes } from './AppRoutes';

describe('the browser table of accessibility checks', () => {
  it('reaches every route, and names no route that is gone', () => {
    // States without a route are dropped, and several states on one route count once.
    const reached = new Set([...SCREENS, ...AUDITED_STATES].flatMap((state) => (state.route === undefined ? [] : [state.route])));
    const routes = AppRoutes.map((route) => route.name);
    expect(routes.filter((name) => !reached.has(name))).toEqual([]);
    expect([...reached].filter((name) => !routes.includes(name))).toEqual([]);
  });

  it('names each state once', () => {
    const names = [...SCREENS, ...AUDITED_STATES].map((state) => state.name);
    // For names a, b, a this keeps the second a, so a failure prints the repeated name.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });
});
