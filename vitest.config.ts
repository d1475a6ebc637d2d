import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,mjs}'],
    environment: 'node',
    setupFiles: ['src/test/setupUnit.ts'],
    restoreMocks: true,
  },
});
