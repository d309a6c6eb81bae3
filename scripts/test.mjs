// Runs every check a change must pass and closes with one line, "N passed, N failed",
// summed over the unit and browser runners from their JSON reports.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';

const out = 'test-results/reports';
// Reports of an earlier run must go first: a runner that dies before writing its file would
// otherwise be counted from the old one.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
const only = process.argv.slice(2);
/**
 * With no arguments every step is wanted; with "lint unit" only those two are.
 */
const wants = (step) => only.length === 0 || only.includes(step);

let passed = 0;
let failed = 0;
const failures = [];

function run(name, command, args, env = {}) {
  console.log(`\n▶ ${name}`);
  // Waits for the command to end. The status is null when it was killed by a signal or could not
  // be started, so both count as a failure.
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/**
 * Counts a whole command as one check, unlike the unit and e2e runs, which add their tests one by
 * one.
 */
function step(name, command, args) {
  if (!wants(name)) return;
  if (run(name, command, args)) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

step('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('format', 'npx', ['prettier', '--check', '.']);

if (wants('unit')) {
  const file = `${out}/vitest.json`;
  const ok = run('unit', 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${file}`,
  ]);
  const counted = countVitest(file);
  // A runner can fail with no failed test in its report, or with no report at all. That adds one
  // failure, so the run cannot end green; when tests did fail they are already counted and nothing
  // is added.
  if (!ok && counted.failed === 0) {
    failed += 1;
    failures.push('unit (runner)');
  }
}

if (wants('bench') && existsSync('bench/run.ts')) step('bench', 'npx', ['tsx', 'bench/run.ts', '--quick']);
if (wants('fuzz') && existsSync('bench/fuzz.ts')) step('fuzz', 'npx', ['tsx', 'bench/fuzz.ts', '--quick']);

if (wants('e2e')) {
  const file = `${out}/playwright.json`;
  const ok = run('e2e', 'npx', ['playwright', 'test'], { PW_JSON_OUTPUT: file });
  const counted = countPlaywright(file);
  if (!ok && counted.failed === 0) {
    failed += 1;
    failures.push('e2e (runner)');
  }
}

/**
 * Called further up, which works because function declarations are hoisted; the totals it adds to
 * must still be declared before the first call.
 */
function countVitest(file) {
  if (!existsSync(file)) return { failed: 0 };
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  if (report.numFailedTests) failures.push(`unit: ${report.numFailedTests} failed`);
  return { failed: report.numFailedTests ?? 0 };
}

function countPlaywright(file) {
  if (!existsSync(file)) return { failed: 0 };
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const stats = report.stats ?? {};
  // A test that passed only on a retry counts as failed: 40 expected, 1 unexpected and 2 flaky
  // give 40 passed and 3 failed.
  const bad = (stats.unexpected ?? 0) + (stats.flaky ?? 0);
  passed += stats.expected ?? 0;
  failed += bad;
  if (bad) failures.push(`e2e: ${bad} failed`);
  return { failed: bad };
}

if (failures.length) console.log(`\nFailed: ${failures.join('; ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
