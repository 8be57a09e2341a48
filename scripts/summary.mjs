// Prints one "N passed, N failed" line over the reports given: the checks, the phone and web
// bundles, jest and Playwright.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
let missing = false;
for (const file of process.argv.slice(2)) {
  if (!existsSync(file)) {
    missing = true;
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  if ('check' in report) {
    // The formatting, lint and type checks count as one test.
    if (report.check === 'passed') passed += 1;
    else failed += 1;
  } else if ('bundles' in report) {
    // Each bundle's export and check counts as a test.
    for (const { problems } of report.bundles) {
      if (problems.length === 0) passed += 1;
      else failed += 1;
    }
  } else if ('numPassedTests' in report) {
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
    skipped += report.numPendingTests + (report.numTodoTests ?? 0);
  } else if (report.stats) {
    passed += report.stats.expected + report.stats.flaky;
    failed += report.stats.unexpected;
    skipped += report.stats.skipped;
  }
}
if (missing) failed += 1;
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
