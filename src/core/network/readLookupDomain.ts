import { isJsonObject } from './ApiAnswer';

export const HOST_LOOKUP_PATH = '/api/v1/kzconn/GetCurrentHost';

/** Development and test builds may also be pointed at the local stand-in. */
export const DEV_BUILD: boolean = !import.meta.env.PROD || import.meta.env.MODE === 'test';

/**
 * Whether a looked-up domain may become the server address: an absolute https
 * address, or in development builds the stand-in's own origin.
 */
export function isUsableApiDomain(domain: string, devSiteRoot: string, devBuild: boolean = DEV_BUILD): boolean {
  let url: URL;
  try {
    url = new URL(domain);
  } catch {
    return false;
  }
  if (/^https:\/\//i.test(domain) && url.protocol === 'https:' && url.hostname !== '') return true;
  if (!devBuild) return false;
  try {
    return url.origin === new URL(devSiteRoot).origin;
  } catch {
    return false;
  }
}

/** The domain of a host-lookup answer; throws with the reason when the answer will not do. */
export function readLookupDomain(data: unknown, devSiteRoot: string, devBuild: boolean = DEV_BUILD): string {
  if (!isJsonObject(data) || data.RC !== 1 || !isJsonObject(data.Data)) {
    throw new Error('Invalid response format or RC != 1');
  }
  const domain = data.Data.domain_name;
  if (typeof domain !== 'string' || domain === '') throw new Error('Invalid or empty domain_name in response');
  if (!isUsableApiDomain(domain, devSiteRoot, devBuild)) {
    throw new Error('Refused domain_name in response: not an https address');
  }
  return domain;
}
