import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { checkReleaseSettings } from './src/core/config/checkReleaseSettings.ts';
import { preactAliases } from './scripts/preactAliases.ts';

// Ionic's entry module imports every component; marking the component modules
// side-effect free lets the bundler drop the ones no screen uses.
const ionComponent = /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/;

// The animations are our own and use no expressions: every player entry of the
// animation library resolves to its light player, which has no eval in it.
const lightLottie = 'lottie-web/build/player/lottie_light.js';

/**
 * Where the settings come from. The phone's build reads them from the environment
 * alone (never .env, which holds the stand-in's addresses) and refuses to build
 * with a missing one or a server address that is not https.
 */
function envDirFor(mode: string): string | false | undefined {
  if (mode !== 'release') return undefined;
  const problems = checkReleaseSettings(loadEnv(mode, false, 'VITE_'));
  if (problems.length > 0) throw new Error(`The release build needs its settings:\n  ${problems.join('\n  ')}`);
  return false;
}

export default defineConfig(({ mode }) => ({
  base: './',
  envDir: envDirFor(mode),
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^lottie-web$/, replacement: lightLottie },
      { find: /^lottie-web\/build\/player\/lottie_svg\.js$/, replacement: lightLottie },
      ...preactAliases(),
    ],
  },
  build: {
    outDir: { test: 'dist-test', release: 'dist-release' }[mode] ?? 'dist',
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionComponent.test(id),
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
