import { addSecretLiteral } from '../log/redact';

/**
 * Settings supplied with the build (see .env for the development values, which
 * point at the local stand-in server). Nothing here is a literal address or key.
 * Each setting is read by its own name: the build inlines only the names read, while
 * the whole environment object would carry every "VITE_" variable of the build's
 * environment into the bundle.
 */

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

function withoutTrailingSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

/**
 * Browser tests run one stand-in server per worker, so a test build may be told
 * its server's address before it starts. Other builds never read this.
 */
const testSiteRoot =
  import.meta.env.MODE === 'test' && typeof window !== 'undefined'
    ? (window as { __cartrrTestSetup?: { siteRoot?: string } }).__cartrrTestSetup?.siteRoot
    : undefined;

const builtSiteRoot = withoutTrailingSlash(text(import.meta.env.VITE_SITE_ROOT));
const siteRoot = testSiteRoot ? withoutTrailingSlash(testSiteRoot) : builtSiteRoot;

/** A built address on the stand-in, moved to the test's own server. */
function onTestServer(address: string): string {
  return testSiteRoot && builtSiteRoot && address.startsWith(builtSiteRoot) ? siteRoot + address.slice(builtSiteRoot.length) : address;
}

export const settings = {
  /** The platform server's site root, without a trailing "/". */
  siteRoot,
  defaultApiBase: `${siteRoot}/api/ride`,
  defaultImageBase: `${siteRoot}/`,
  hostLookupUrl: onTestServer(withoutTrailingSlash(text(import.meta.env.VITE_HOST_LOOKUP_URL))),
  hostLookupToken: text(import.meta.env.VITE_HOST_LOOKUP_TOKEN),
  appId: text(import.meta.env.VITE_APP_ID),
  mapsKey: text(import.meta.env.VITE_MAPS_KEY),
  mapsWebBase: onTestServer(withoutTrailingSlash(text(import.meta.env.VITE_MAPS_WEB_BASE))),
  storePageUrl: onTestServer(text(import.meta.env.VITE_STORE_PAGE_URL)),
  socialPageUrl: onTestServer(text(import.meta.env.VITE_SOCIAL_PAGE_URL)),
  /** The picture shown for a payment gateway that has no usable logo. */
  gatewayPlaceholderImage: onTestServer(text(import.meta.env.VITE_GATEWAY_PLACEHOLDER_IMAGE)),
  /** The server's public files (drivers' photos), without a trailing "/"; a file's path follows a "/". */
  publicFilesUrl: onTestServer(withoutTrailingSlash(text(import.meta.env.VITE_PUBLIC_FILES_URL))),
  firebase: {
    apiKey: text(import.meta.env.VITE_FIREBASE_API_KEY),
    authDomain: text(import.meta.env.VITE_FIREBASE_AUTH_DOMAIN),
    databaseURL: text(import.meta.env.VITE_FIREBASE_DATABASE_URL),
    projectId: text(import.meta.env.VITE_FIREBASE_PROJECT_ID),
    appId: text(import.meta.env.VITE_FIREBASE_APP_ID),
    messagingSenderId: text(import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID),
  },
  /** The header "app_version" of every request. */
  appVersionHeader: '20',
  /** The app's own version code, compared with the server's update prompt. */
  appVersionCode: '15',
  /** Builds made for the browser tests expose a test hook. */
  testBuild: import.meta.env.MODE === 'test',
} as const;

export const hasFirebaseConfig = settings.firebase.apiKey !== '' && settings.firebase.databaseURL !== '';

// Keys supplied with the build never reach a log line.
addSecretLiteral(settings.hostLookupToken);
addSecretLiteral(settings.mapsKey);
addSecretLiteral(settings.firebase.apiKey);
