/*
 * Reads the Android manifest as text on loading, cuts out its queries block and reduces the
 * intents in it to pairs of action and scheme, which the cases then look up.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const manifest = readFileSync(new URL('../../android/app/src/main/AndroidManifest.xml', import.meta.url), 'utf8');
/**
 * With no queries block this is an empty text, so the cases fail on their own expectations and not
 * while the module loads.
 */
const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map(([, body]) => ({
  action: body.match(/action android:name="([^"]+)"/)?.[1],
  scheme: body.match(/data android:scheme="([^"]+)"/)?.[1],
}));

describe('the manifest lets the app ask whether a link can be opened (Android 11 and later)', () => {
  it.each([
    ['https', 'android.intent.action.VIEW'],
    ['http', 'android.intent.action.VIEW'],
    ['tel', 'android.intent.action.DIAL'],
    ['mailto', 'android.intent.action.SENDTO'],
    ['whatsapp', 'android.intent.action.VIEW'],
    ['geo', 'android.intent.action.VIEW'],
  ])('declares "%s" links', (scheme, action) => {
    expect(intents).toContainEqual({ action, scheme });
  });

  it('declares the maps app', () => {
    expect(queries).toContain('<package android:name="com.google.android.apps.maps" />');
  });
});
