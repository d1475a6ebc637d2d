/*
 * Runs the real Vite build in a child process with chosen settings, then judges it by its exit
 * status, its output and the scripts it writes. The cases share one temporary output folder,
 * removed when they are done. Only the last case reads the folder, after a build of its own.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = new URL('../..', import.meta.url).pathname;
const outDir = mkdtempSync(join(tmpdir(), 'release-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** The build for the phone, with only the given settings in its environment. */
function releaseBuild(settings) {
  // Drops inherited VITE_ variables, which could otherwise fill a gap that a case leaves on
  // purpose. The rest stays, since npx needs PATH.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
  // Vite empties a folder outside the project root only when told to, hence --emptyOutDir.
  return spawnSync('npx', ['vite', 'build', '--mode', 'release', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    env: { ...env, ...settings },
    encoding: 'utf8',
  });
}

const https = (path) => `https://api.example.ye${path}`;
const complete = {
  VITE_SITE_ROOT: https(''),
  VITE_HOST_LOOKUP_URL: https('/lookup'),
  VITE_HOST_LOOKUP_TOKEN: 'release-lookup-token',
  VITE_APP_ID: 'ye.cartrr.customer',
  VITE_MAPS_KEY: 'release-maps-key',
  VITE_MAPS_WEB_BASE: https('/maps/api'),
  VITE_STORE_PAGE_URL: https('/store'),
  VITE_SOCIAL_PAGE_URL: https('/social'),
  VITE_GATEWAY_PLACEHOLDER_IMAGE: https('/placeholder.svg'),
  VITE_PUBLIC_FILES_URL: https(''),
  VITE_FIREBASE_API_KEY: 'release-firebase-key',
  VITE_FIREBASE_AUTH_DOMAIN: 'example.ye',
  VITE_FIREBASE_DATABASE_URL: https('/db'),
  VITE_FIREBASE_PROJECT_ID: 'cartrr',
  VITE_FIREBASE_APP_ID: '1:2:android:3',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '2',
};

// Each case runs a build; a busy machine may take a while.
describe('the release build for the phone', { timeout: 120_000 }, () => {
  it('refuses to build on the development settings of .env', () => {
    const build = releaseBuild({});
    expect(build.status).not.toBe(0);
    expect(build.stderr + build.stdout).toContain('VITE_SITE_ROOT is missing');
  });

  it('refuses an address that is not https', () => {
    // One value of the complete set is replaced, so only this address can cause the refusal.
    const build = releaseBuild({ ...complete, VITE_SITE_ROOT: 'http://127.0.0.1:8787' });
    expect(build.status).not.toBe(0);
    expect(build.stderr + build.stdout).toContain('VITE_SITE_ROOT is not https');
  });

  it('builds with complete settings, and nothing in it points at the stand-in', () => {
    const build = releaseBuild(complete);
    // The second argument makes a failed build show its error output beside the status.
    expect(build.status, build.stderr).toBe(0);
    const code = readdirSync(join(outDir, 'assets'))
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(outDir, 'assets', file), 'utf8'))
      .join('\n');
    // Shows that the settings reached the scripts, so the check below doesn't pass on empty text.
    expect(code).toContain('https://api.example.ye');
    expect(code).not.toMatch(/127\.0\.0\.1:87\d\d/);
  });
});
