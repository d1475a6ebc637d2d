import type { PlatformSettings } from '../PlatformSettings';
import type { RealtimeDatabase, RealtimeDatabaseLoader } from './RealtimeDatabase';

/** The port's adapter (and Firebase with it) is fetched on first use, once. */
export function realtimeDatabaseLoader(settings: Pick<PlatformSettings, 'firebase' | 'siteRoot'>): RealtimeDatabaseLoader {
  let loading: Promise<RealtimeDatabase> | undefined;
  return () => {
    if (!loading) {
      const attempt = import('./createRealtimeDatabase').then((m) => m.createRealtimeDatabase(settings));
      // A chunk that could not be fetched is fetched again next time.
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
      loading = attempt;
    }
    return loading;
  };
}
