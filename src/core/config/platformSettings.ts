import type { PlatformSettings } from '../../platform/PlatformSettings';
import { hasFirebaseConfig, settings } from './settings';

/** The build's settings as the platform's adapters take them. */
export function platformSettings(): PlatformSettings {
  return {
    siteRoot: settings.siteRoot,
    mapsKey: settings.mapsKey,
    mapsWebBase: settings.mapsWebBase,
    firebase: hasFirebaseConfig ? settings.firebase : undefined,
    testBuild: settings.testBuild,
  };
}
