/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * All of these are optional: a variable not set for the build reads as undefined, so its reader
   * needs a fallback. Set values are strings.
   */
  readonly VITE_SITE_ROOT?: string;
  readonly VITE_HOST_LOOKUP_URL?: string;
  readonly VITE_HOST_LOOKUP_TOKEN?: string;
  readonly VITE_APP_ID?: string;
  readonly VITE_MAPS_KEY?: string;
  readonly VITE_MAPS_WEB_BASE?: string;
  readonly VITE_STORE_PAGE_URL?: string;
  readonly VITE_SOCIAL_PAGE_URL?: string;
  readonly VITE_GATEWAY_PLACEHOLDER_IMAGE?: string;
  readonly VITE_PUBLIC_FILES_URL?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
}

/**
 * Merges with the built-in interface, which works because this file has no import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
