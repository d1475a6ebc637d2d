/** Every setting a phone build needs; none may be missing. */
export const RELEASE_SETTINGS = [
  'VITE_SITE_ROOT',
  'VITE_HOST_LOOKUP_URL',
  'VITE_HOST_LOOKUP_TOKEN',
  'VITE_APP_ID',
  'VITE_MAPS_KEY',
  'VITE_MAPS_WEB_BASE',
  'VITE_STORE_PAGE_URL',
  'VITE_SOCIAL_PAGE_URL',
  'VITE_GATEWAY_PLACEHOLDER_IMAGE',
  'VITE_PUBLIC_FILES_URL',
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_AUTH_DOMAIN',
  'VITE_FIREBASE_DATABASE_URL',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
] as const;

/** The settings that are server addresses: https, and never this machine. */
export const RELEASE_ADDRESSES: ReadonlySet<string> = new Set([
  'VITE_SITE_ROOT',
  'VITE_HOST_LOOKUP_URL',
  'VITE_MAPS_WEB_BASE',
  'VITE_STORE_PAGE_URL',
  'VITE_SOCIAL_PAGE_URL',
  'VITE_GATEWAY_PLACEHOLDER_IMAGE',
  'VITE_PUBLIC_FILES_URL',
  'VITE_FIREBASE_DATABASE_URL',
]);

const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\]|0\.0\.0\.0)$/i;

/**
 * What is wrong with the settings of a phone build, one line each; empty when
 * they will do. A phone build must never point at the development stand-in.
 */
export function checkReleaseSettings(env: Readonly<Record<string, string | undefined>>): string[] {
  const problems: string[] = [];
  for (const name of RELEASE_SETTINGS) {
    const value = (env[name] ?? '').trim();
    if (value === '') {
      problems.push(`${name} is missing`);
      continue;
    }
    if (!RELEASE_ADDRESSES.has(name)) continue;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${name} is not an address: ${value}`);
      continue;
    }
    if (url.protocol !== 'https:') problems.push(`${name} is not https: ${value}`);
    else if (LOOPBACK.test(url.hostname)) problems.push(`${name} points at this machine: ${value}`);
  }
  return problems;
}
