// The README's test command: the typecheck, the lint (zero warnings), the unit tests and then
// the browser tests, ending with one line "N passed, N failed". A failed typecheck or lint
// counts as one failed each, and a browser test that passed only on a retry counts as failed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

// Outside test-results/, which the browser test runner empties when it starts.
const out = resolve('.test-reports');
mkdirSync(out, { recursive: true });
const unitJson = resolve(out, 'unit.json');
const e2eJson = resolve(out, 'e2e.json');
for (const file of [unitJson, e2eJson]) rmSync(file, { force: true });

function run(cmd, args, env = {}) {
  return spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
}

let passed = 0;
let failed = 0;
const problems = [];

for (const [name, args] of [
  ['typecheck', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', ['eslint', '.', '--max-warnings', '0']],
]) {
  if (run('npx', args) === 0) {
    passed += 1;
  } else {
    failed += 1;
    problems.push(name);
  }
}

const unitStatus = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitJson}`]);
const e2eStatus = run('node', ['scripts/e2e.mjs'], { E2E_JSON: e2eJson });

if (existsSync(unitJson)) {
  const unit = JSON.parse(readFileSync(unitJson, 'utf8'));
  passed += unit.numPassedTests ?? 0;
  const unitFailed = (unit.numFailedTests ?? 0) + (unit.numRuntimeErrorTestSuites ?? 0);
  // A run that failed outside any test (a worker that could not start, an unhandled error) still counts once.
  failed += unitStatus !== 0 && unitFailed === 0 ? 1 : unitFailed;
} else {
  failed += 1;
  problems.push('unit tests: no report');
}
if (unitStatus !== 0) problems.push('unit tests');

/** Browser tests whose first run failed, with their file and title, from Playwright's JSON report. */
function flakyTests(report) {
  const names = [];
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status === 'flaky') names.push(`${spec.file}: ${[...titles, spec.title].join(' › ')}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return names;
}

if (existsSync(e2eJson)) {
  const report = JSON.parse(readFileSync(e2eJson, 'utf8'));
  const stats = report.stats ?? {};
  passed += stats.expected ?? 0;
  // A pass on a retry hides a race: it fails the run, by name.
  const e2eFailed = (stats.unexpected ?? 0) + (stats.flaky ?? 0);
  failed += e2eStatus !== 0 && e2eFailed === 0 ? 1 : e2eFailed;
  for (const name of flakyTests(report)) problems.push(`flaky (passed only on a retry): ${name}`);
} else {
  failed += 1;
  problems.push('browser tests: no report');
}
if (e2eStatus !== 0) problems.push('browser tests');

for (const problem of problems) console.log(`failed: ${problem}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(unitStatus !== 0 || e2eStatus !== 0 || failed > 0 ? 1 : 0);
