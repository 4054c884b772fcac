// Prints one closing line for the whole run from the unit and browser test reports.
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

let passed = 0;
let failed = 0;
let skipped = 0;

const unit = read('test-results/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}

// Browser tests that passed only on their second try, by title: they pass, and are named to be mended.
function flakyTitles(suites, path = []) {
  return (suites ?? []).flatMap((suite) => [
    ...(suite.specs ?? [])
      .filter((spec) => spec.tests?.some((t) => t.status === 'flaky'))
      .map((spec) => [...path, suite.title, spec.title].filter(Boolean).join(' › ')),
    ...flakyTitles(suite.suites, [...path, suite.title]),
  ]);
}

// The client-rendered suite and the server's suite.
for (const e2e of [read('test-results/e2e.json'), read('test-results/e2e-server.json')]) {
  for (const title of flakyTitles(e2e?.suites)) {
    console.log(`flaky (passed on retry): ${title}`);
  }
  if (e2e?.stats) {
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected ?? 0;
    skipped += e2e.stats.skipped ?? 0;
  }
}

console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
