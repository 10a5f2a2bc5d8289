// Reads vitest's JSON report and prints the closing line "N passed, N failed[, N skipped]".
// A failed type check counts as one failure, and so does a test run that failed with
// every test passed (an unhandled error), so the line never hides either.
import { readFileSync } from 'node:fs';

const [file, typecheckStatus, testsStatus = '0'] = process.argv.slice(2);
let report;
try {
  report = JSON.parse(readFileSync(file, 'utf8'));
} catch {
  console.log('0 passed, 1 failed');
  process.exit(1);
}
const passed = report.numPassedTests ?? 0;
const skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
let failed = report.numFailedTests ?? 0;
// Suites that fail to load carry no test, but they are failures all the same.
failed += (report.testResults ?? []).filter((r) => r.status === 'failed' && (r.assertionResults ?? []).length === 0).length;
if (typecheckStatus !== '0') failed += 1;
if (testsStatus !== '0' && failed === 0) failed = 1;
// A run in which no test passed proves nothing: it fails, and the line says so.
if (passed === 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
