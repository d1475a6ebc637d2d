import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/*
 * Imports run one way: app -> page (features) -> core -> platform. The features stand
 * in tiers, highest first (docs/ARCHITECTURE.md, "Layers and what may import what"):
 * a feature imports only features of lower tiers, never one of its own tier or above.
 */
const featureTiers = [['home'], ['delivery'], ['ride'], ['notification', 'restaurant', 'chat'], ['order'], ['account'], ['location'], ['payment']];

// A relative specifier that climbs into one of the named folders, straight ("../ride/") or by
// way of src/page ("../../page/ride/"); written without "/" so that the same text serves the
// dynamic-import selector below.
const climbsInto = (folders) => `^(\\.\\.\\x2F)+(page\\x2F)?(${folders.join('|')})(\\x2F|$)`;

function layerRule(files, folders, message) {
  const regex = climbsInto(folders);
  return {
    files,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
      'no-restricted-syntax': ['error', { selector: `ImportExpression[source.value=/${regex}/]`, message }],
    },
  };
}

const layerRules = [
  layerRule(['src/platform/**'], ['core', 'page', 'app'], 'src/platform imports nothing of core, page or app.'),
  layerRule(['src/core/**'], ['page', 'app'], 'src/core knows no feature: it imports nothing of page or app.'),
  ...featureTiers.flatMap((tier, i) => {
    const above = featureTiers.slice(0, i + 1).flat();
    const below = featureTiers.slice(i + 1).flat();
    return tier.map((feature) =>
      layerRule(
        [`src/page/${feature}/**`],
        [...above.filter((f) => f !== feature), 'app'],
        `${feature} may import only the features below it (${below.join(', ') || 'none'}); see docs/ARCHITECTURE.md.`,
      ),
    );
  }),
];

export default tseslint.config(
  { ignores: ['dist', 'dist-test', 'dist-release', 'node_modules', 'android', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  ...layerRules,
  {
    files: ['tests/**/*.ts', 'bench/**/*.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      // Playwright fixtures take an empty first argument by design.
      'no-empty-pattern': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Browser tests wait on what the screen shows, the stand-in's journal or the page clock.
    files: ['tests/**/*.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'waitForTimeout', message: "Wait on the screen, the stand-in's journal or page.clock, not on the real clock." },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.name='setTimeout']", message: "No sleeps in tests: wait on the screen, the stand-in's journal or page.clock." },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
