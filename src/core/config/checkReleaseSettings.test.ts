/*
 * Starts from a complete set of valid settings, breaks one at a time and compares the whole list
 * of problems.
 */
import { describe, expect, it } from 'vitest';
import { checkReleaseSettings, RELEASE_ADDRESSES, RELEASE_SETTINGS } from './checkReleaseSettings';

/**
 * Derived from the real lists, so a newly required setting is covered at once: `VITE_APP_ID`
 * becomes "value-of-VITE_APP_ID", while `VITE_SITE_ROOT` becomes an https address ending in
 * "/vite_site_root".
 */
const good: Record<string, string> = Object.fromEntries(
  RELEASE_SETTINGS.map((name) => [name, RELEASE_ADDRESSES.has(name) ? `https://api.example.ye/${name.toLowerCase()}` : `value-of-${name}`]),
);

describe('checkReleaseSettings', () => {
  it('accepts a complete set of https settings', () => {
    expect(checkReleaseSettings(good)).toEqual([]);
  });

  it.each<[string, Record<string, string | undefined>, string]>([
    ['a missing setting', { VITE_MAPS_KEY: undefined }, 'VITE_MAPS_KEY is missing'],
    ['a blank setting', { VITE_APP_ID: '  ' }, 'VITE_APP_ID is missing'],
    ['the stand-in address', { VITE_SITE_ROOT: 'http://127.0.0.1:8787' }, 'VITE_SITE_ROOT is not https: http://127.0.0.1:8787'],
    ['plain http', { VITE_STORE_PAGE_URL: 'http://store.example.ye/app' }, 'VITE_STORE_PAGE_URL is not https: http://store.example.ye/app'],
    ['https on this machine', { VITE_HOST_LOOKUP_URL: 'https://localhost/lookup' }, 'VITE_HOST_LOOKUP_URL points at this machine: https://localhost/lookup'],
    ['no address at all', { VITE_MAPS_WEB_BASE: 'maps/api' }, 'VITE_MAPS_WEB_BASE is not an address: maps/api'],
  ])('refuses %s', (_name, change, problem) => {
    expect(checkReleaseSettings({ ...good, ...change })).toEqual([problem]);
  });
});
