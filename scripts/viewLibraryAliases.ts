import { fileURLToPath } from 'node:url';

/**
 * The view library the build and the unit tests run on: Preact's compatibility layer
 * under React's names (a small fraction of react-dom's start-up code and evaluation), or
 * React with react-dom (VIEW_LIBRARY=react), which the start-up benchmark measures
 * side by side.
 */
export function viewLibraryAliases(library = process.env.VIEW_LIBRARY): { find: RegExp; replacement: string }[] {
  if (library === 'react') return [];
  return [
    { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
    { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
    { find: /^react-dom$/, replacement: 'preact/compat' },
    { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
    { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
    { find: /^react$/, replacement: fileURLToPath(new URL('./preactAsReact.mjs', import.meta.url)) },
  ];
}

/** Libraries that import React themselves: the unit tests must run them through the aliases too. */
export function viewLibraryInlined(library = process.env.VIEW_LIBRARY): RegExp[] {
  return library !== 'react' ? [/mobx-react-lite/, /lottie-react/, /@tanstack\/react-virtual/, /preact/] : [];
}

/** Under Node, mobx-react-lite's package gives its CommonJS build, whose require of React no alias reaches. */
export function viewLibraryTestAliases(library = process.env.VIEW_LIBRARY): { find: RegExp; replacement: string }[] {
  if (library === 'react') return [];
  return [
    ...viewLibraryAliases(library),
    { find: /^mobx-react-lite$/, replacement: fileURLToPath(new URL('../node_modules/mobx-react-lite/dist/mobxreactlite.mjs', import.meta.url)) },
  ];
}

