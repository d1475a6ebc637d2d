/*
 * Checks the app's routes against three lists kept for the browser tests, in both directions: each
 * route must be listed, and each listed name must be a route and appear once.
 */
import { describe, expect, it } from 'vitest';
import { routesStillToJoin, routesWithoutLoadedData, troubleScreens } from '../../tests/e2e/troubleScreens';
import { AppRoutes } from './AppRoutes';

describe('the browser table of troubles', () => {
  it('holds every route, or names why the route is not in it', () => {
    const inTable = troubleScreens.flatMap((screen) => (screen.route === undefined ? [] : [screen.route]));
    const accounted = new Set([...inTable, ...Object.keys(routesWithoutLoadedData), ...Object.keys(routesStillToJoin)]);
    const missing = AppRoutes.map((route) => route.name).filter((name) => !accounted.has(name));
    expect(missing).toEqual([]);
  });

  it('names no route twice and no route that is gone', () => {
    const names = new Set(AppRoutes.map((route) => route.name));
    const listed = [...troubleScreens.flatMap((s) => (s.route ? [s.route] : [])), ...Object.keys(routesWithoutLoadedData), ...Object.keys(routesStillToJoin)];
    expect(listed.filter((name) => !names.has(name))).toEqual([]);
    // The Set drops repeats within one list or across lists: three entries with one repeated give
    // 2 against 3.
    expect(new Set(listed).size).toBe(listed.length);
  });
});
