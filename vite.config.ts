import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Ionic's entry module imports every component; marking the component modules
// side-effect free lets the bundler drop the ones no screen uses.
const ionComponent = /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/;

// The animations are our own and use no expressions: every player entry of the
// animation library resolves to its light player, which has no eval in it.
const lightLottie = 'lottie-web/build/player/lottie_light.js';

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^lottie-web$/, replacement: lightLottie },
      { find: /^lottie-web\/build\/player\/lottie_svg\.js$/, replacement: lightLottie },
    ],
  },
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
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
