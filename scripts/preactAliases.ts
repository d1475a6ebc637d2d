import { fileURLToPath } from 'node:url';

/**
 * The views run on Preact's compatibility layer under React's names, in the build and
 * the unit tests; tsconfig.json's `paths` give the type checker the same modules.
 */
export function preactAliases(): { find: RegExp; replacement: string }[] {
  return [
    { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
    { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
    { find: /^react-dom$/, replacement: 'preact/compat' },
    { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
    { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
    { find: /^react$/, replacement: 'preact/compat' },
  ];
}

/** Libraries that import React themselves: the unit tests must run them through the aliases too. */
export const preactInlined: RegExp[] = [/mobx-react-lite/, /lottie-react/, /@tanstack\/react-virtual/, /preact/];

/** Under Node, mobx-react-lite's package gives its CommonJS build, whose require of React no alias reaches. */
export function preactTestAliases(): { find: RegExp; replacement: string }[] {
  return [
    ...preactAliases(),
    { find: /^mobx-react-lite$/, replacement: fileURLToPath(new URL('../node_modules/mobx-react-lite/dist/mobxreactlite.mjs', import.meta.url)) },
  ];
}
