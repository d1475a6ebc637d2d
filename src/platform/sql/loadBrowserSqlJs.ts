import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

let engine: Promise<SqlJsStatic> | undefined;

/** Loads the SQLite engine once (again after a failed try); its wasm is one of our own built assets. */
export function loadBrowserSqlJs(): Promise<SqlJsStatic> {
  engine ??= import('sql.js').then((module) => module.default({ locateFile: () => wasmUrl }));
  engine.catch(() => (engine = undefined));
  return engine;
}
