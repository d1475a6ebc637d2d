/*
 * Sets up the unit tests of src and dev to run in Node.
 */
import { defineConfig } from 'vitest/config';
import { preactInlined, preactTestAliases } from './scripts/preactAliases.ts';

/**
 * Inlining matters because the aliases don't reach imports inside packages that Node loads itself.
 */
export default defineConfig({
  resolve: { alias: preactTestAliases() },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,mjs}'],
    environment: 'node',
    setupFiles: ['src/test/setupUnit.ts'],
    restoreMocks: true,
    server: { deps: { inline: preactInlined } },
  },
});
