import { FirebaseRealtimeBackend } from './FirebaseRealtimeBackend';
import { RealtimeDatabase } from './RealtimeDatabase';
import { RestRealtimeBackend } from './RestRealtimeBackend';
import { UnavailableRealtimeBackend } from './UnavailableRealtimeBackend';
import type { PlatformSettings } from '../PlatformSettings';

/**
 * The database of this build: Firebase when the build carries its web
 * configuration; otherwise, in development and test builds only, the tree of
 * the stand-in server. A release build never opens the stand-in's channel.
 */
export function createRealtimeDatabase(settings: Pick<PlatformSettings, 'firebase' | 'siteRoot'>): RealtimeDatabase {
  if (settings.firebase) {
    const { apiKey, authDomain, databaseURL, projectId, appId, messagingSenderId } = settings.firebase;
    return new RealtimeDatabase(
      new FirebaseRealtimeBackend({ apiKey, authDomain, databaseURL, projectId, appId, messagingSenderId }),
    );
  }
  if (import.meta.env.DEV || import.meta.env.MODE === 'development' || import.meta.env.MODE === 'test') {
    return new RealtimeDatabase(new RestRealtimeBackend(`${settings.siteRoot}/__rtdb`));
  }
  return new RealtimeDatabase(new UnavailableRealtimeBackend());
}
