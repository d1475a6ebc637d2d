/*
 * Checks which looked-up domains may become the server address, and that a lookup answer is
 * refused with the reason for its first failing check. Both functions get the build kind as an
 * argument, so the results don't depend on the mode the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { isUsableApiDomain, readLookupDomain } from './readLookupDomain';

/**
 * Compared by origin, so a trailing slash makes no difference, while port 9999 or the name
 * localhost makes another origin and is refused.
 */
const STAND_IN = 'http://127.0.0.1:8787';

describe('isUsableApiDomain', () => {
  it.each<[string, boolean, boolean]>([
    ['https://api.example.ye/', false, true],
    ['HTTPS://api.example.ye', false, true],
    ['http://api.example.ye/', true, false],
    ['api.example.ye', true, false],
    ['//api.example.ye', true, false],
    ['javascript:alert(1)', true, false],
    ['ftp://api.example.ye', true, false],
    ['http://127.0.0.1:8787/', true, true],
    ['http://127.0.0.1:8787', true, true],
    ['http://127.0.0.1:8787/', false, false],
    ['http://127.0.0.1:9999/', true, false],
    ['http://localhost:8787/', true, false],
  ])('%s (development build: %s) → %s', (domain, devBuild, usable) => {
    // A bare host such as "api.example.ye" doesn't parse as an absolute URL and is refused before
    // any origin is compared.
    expect(isUsableApiDomain(domain, STAND_IN, devBuild)).toBe(usable);
  });
});

describe('readLookupDomain', () => {
  it.each<[string, unknown, string]>([
    ['not an object', [1], 'Invalid response format or RC != 1'],
    ['RC 0', { RC: 0, Data: { domain_name: 'https://a.ye/' } }, 'Invalid response format or RC != 1'],
    ['RC as text', { RC: '1', Data: { domain_name: 'https://a.ye/' } }, 'Invalid response format or RC != 1'],
    ['no Data', { RC: 1 }, 'Invalid response format or RC != 1'],
    ['Data not an object', { RC: 1, Data: 'https://a.ye/' }, 'Invalid response format or RC != 1'],
    ['empty domain', { RC: 1, Data: { domain_name: '' } }, 'Invalid or empty domain_name in response'],
    ['no domain', { RC: 1, Data: {} }, 'Invalid or empty domain_name in response'],
    ['domain of another type', { RC: 1, Data: { domain_name: 42 } }, 'Invalid or empty domain_name in response'],
    ['plain http domain', { RC: 1, Data: { domain_name: 'http://a.ye/' } }, 'Refused domain_name in response: not an https address'],
  ])('refuses %s', (_name, data, message) => {
    // Run as a development build, the more lenient one, so the plain http domain is refused even
    // there.
    expect(() => readLookupDomain(data, STAND_IN, true)).toThrow(message);
  });

  it('takes the domain of a good answer as it came', () => {
    // 1.0 and 1 are the same number in JavaScript, and the domain keeps its trailing slash.
    expect(readLookupDomain({ RC: 1.0, Data: { domain_name: 'https://a.ye/' } }, STAND_IN, false)).toBe('https://a.ye/');
  });
});
