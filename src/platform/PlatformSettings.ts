/** The Firebase web configuration a build carries. */
export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
}

/** What the adapters need of the build's settings; the app reads them and hands them in. */
export interface PlatformSettings {
  /** The platform server's site root, without a trailing "/" (the stand-in's push and realtime channels hang under it). */
  siteRoot: string;
  mapsKey: string;
  /** The maps web services' base address, without a trailing "/". */
  mapsWebBase: string;
  /** Absent when the build carries no usable Firebase configuration. */
  firebase: FirebaseWebConfig | undefined;
  /** A build made for the browser tests. */
  testBuild: boolean;
}
