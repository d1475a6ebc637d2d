import { defineConfig } from 'vitest/config';
import { viewLibraryInlined, viewLibraryTestAliases } from './scripts/viewLibraryAliases.ts';

export default defineConfig({
  resolve: { alias: viewLibraryTestAliases() },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,mjs}'],
    environment: 'node',
    setupFiles: ['src/test/setupUnit.ts'],
    restoreMocks: true,
    server: { deps: { inline: viewLibraryInlined() } },
  },
});
