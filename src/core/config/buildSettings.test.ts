/*
 * Runs a real Vite build into a temporary directory with two marker values in the environment,
 * then searches the emitted text for those values and for variable names.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';

const NAMED = 'named-setting-3f9c1';
const UNNAMED = 'unnamed-setting-8d2e7';

/** The built text files by name. */
async function bundle(dir: string): Promise<Map<string, string>> {
  const files = (await readdir(dir, { recursive: true, withFileTypes: true })).filter((file) => file.isFile() && /\.(?:js|css|html)$/.test(file.name));
  // `file.name` has no folder even in a recursive listing, so the path is joined from
  // `parentPath`.
  return new Map(await Promise.all(files.map(async (file) => [file.name, await readFile(join(file.parentPath, file.name), 'utf8')] as const)));
}

describe('the build', () => {
  let outDir = '';
  afterAll(async () => {
    // `outDir` is still empty if the directory was never made.
    if (outDir) await rm(outDir, { recursive: true, force: true });
  });

  it('compiles in the settings it reads and no other "VITE_" variable of its environment', async () => {
    outDir = await mkdtemp(join(tmpdir(), 'cartrr-build-'));
    const saved = { named: process.env.VITE_APP_ID, unnamed: process.env.VITE_SOMETHING_SECRET };
    process.env.VITE_APP_ID = NAMED;
    process.env.VITE_SOMETHING_SECRET = UNNAMED;
    try {
      await build({
        configFile: resolve('vite.config.ts'),
        mode: 'test',
        logLevel: 'silent',
        build: { outDir, emptyOutDir: true },
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so one
      // that was absent is deleted instead.
      if (saved.named === undefined) delete process.env.VITE_APP_ID;
      else process.env.VITE_APP_ID = saved.named;
      if (saved.unnamed === undefined) delete process.env.VITE_SOMETHING_SECRET;
      else process.env.VITE_SOMETHING_SECRET = saved.unnamed;
    }
    const files = [...(await bundle(outDir))];
    const holding = (pattern: RegExp) => files.flatMap(([name, text]) => (text.match(pattern) ?? []).map((found) => `${name}: ${found}`));
    // Finding the named marker proves that the search reaches the compiled settings; without it,
    // the two checks for absence would also pass on an empty bundle.
    expect(holding(new RegExp(NAMED))).not.toEqual([]);
    expect(holding(new RegExp(UNNAMED))).toEqual([]);
    // Not even the names: the environment object is never inlined whole.
    expect(holding(/VITE_[A-Z_]+/g)).toEqual([]);
  }, 120_000);
});
