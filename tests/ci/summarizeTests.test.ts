/*
 * Runs the summary script in a child process on made-up reports and checks the line it prints and
 * its exit status. Each table row holds a report, the two status strings passed as arguments, and
 * the expected line and status. The report goes into a fresh temporary directory for each call, so
 * no row sees another's file.
 */
import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(import.meta.dirname, '../../scripts/summarize-tests.mjs');

function summarize(report: object | null, typecheck: string, tests: string) {
  const file = join(mkdtempSync(join(tmpdir(), 'summary-')), 'report.json');
  // For null nothing is written, and the script gets a path where no file exists.
  if (report) writeFileSync(file, JSON.stringify(report));
  const run = spawnSync(process.execPath, [script, file, typecheck, tests], { encoding: 'utf8' });
  return { line: run.stdout.trim(), status: run.status };
}

/**
 * The rows spread this report and override one field, so a changed result comes from that field or
 * from the status strings.
 */
const passing = { numPassedTests: 12, numFailedTests: 0, numPendingTests: 0, numTodoTests: 0, testResults: [] };

describe('the closing line of a test run', () => {
  it.each<[string, object | null, string, string, string, number]>([
    ['all passed', passing, '0', '0', '12 passed, 0 failed', 0],
    ['skipped tests are counted', { ...passing, numPendingTests: 2 }, '0', '0', '12 passed, 0 failed, 2 skipped', 0],
    ['a failed type check', passing, '2', '0', '12 passed, 1 failed', 1],
    ['a run that failed with every test passed', passing, '0', '1', '12 passed, 1 failed', 1],
    ['failed tests', { ...passing, numFailedTests: 3 }, '0', '1', '12 passed, 3 failed', 1],
    ['a suite that did not load', { ...passing, testResults: [{ status: 'failed', assertionResults: [] }] }, '0', '1', '12 passed, 1 failed', 1],
    ['no report at all', null, '0', '1', '0 passed, 1 failed', 1],
    ['a run in which no test ran', { ...passing, numPassedTests: 0 }, '0', '0', '0 passed, 1 failed', 1],
  ])('%s', (_, report, typecheck, tests, line, status) => {
    expect(summarize(report, typecheck, tests)).toEqual({ line, status });
  });
});
