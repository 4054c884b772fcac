// Prints one closing line for the whole run from the unit, backend and browser test reports.
// `--start` marks the start of a full run; a full run that passed then writes its figures into
// the README between the markers, so the README never states a figure nobody measured.
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';

const START_MARK = 'test-results/run-start.json';
const README = 'README.md';
const BEGIN = '<!-- test-figures:begin -->';
const END = '<!-- test-figures:end -->';

if (process.argv.includes('--start')) {
  mkdirSync('test-results', { recursive: true });
  writeFileSync(START_MARK, JSON.stringify({ startedAt: Date.now() }));
  process.exit(0);
}

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

/** Passed, failed and skipped counts of one kind of test; null when its report is missing. */
function unitCounts() {
  const unit = read('test-results/unit.json');
  return unit
    ? {
        passed: unit.numPassedTests ?? 0,
        failed: unit.numFailedTests ?? 0,
        skipped: (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0),
      }
    : null;
}

function backendCounts() {
  const file = 'test-results/backend.tap';
  if (!existsSync(file)) {
    return null;
  }
  const tap = readFileSync(file, 'utf8');
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  return {
    passed: count('pass'),
    failed: count('fail') + count('cancelled'),
    skipped: count('skipped') + count('todo'),
  };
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
const suites = [read('test-results/e2e.json'), read('test-results/e2e-server.json')];
function e2eCounts() {
  const ran = suites.filter((e2e) => e2e?.stats);
  return ran.length
    ? ran.reduce(
        (sum, { stats }) => ({
          passed: sum.passed + (stats.expected ?? 0) + (stats.flaky ?? 0),
          failed: sum.failed + (stats.unexpected ?? 0),
          skipped: sum.skipped + (stats.skipped ?? 0),
        }),
        { passed: 0, failed: 0, skipped: 0 },
      )
    : null;
}

for (const e2e of suites) {
  for (const title of flakyTitles(e2e?.suites)) {
    console.log(`flaky (passed on retry): ${title}`);
  }
}

const kinds = { unit: unitCounts(), backend: backendCounts(), browser: e2eCounts() };
const total = { passed: 0, failed: 0, skipped: 0 };
for (const counts of Object.values(kinds)) {
  for (const key of Object.keys(total)) {
    total[key] += counts?.[key] ?? 0;
  }
}

console.log(`tests: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);

// Only a run that began with the mark and wrote every report since counts as a full run.
const start = read(START_MARK);
const REPORTS = [
  'test-results/unit.json',
  'test-results/backend.tap',
  'test-results/e2e.json',
  'test-results/e2e-server.json',
];
const whole =
  start !== null &&
  REPORTS.every((file) => existsSync(file) && statSync(file).mtimeMs >= start.startedAt);
if (whole && total.failed === 0 && total.passed > 0) {
  writeFigures(Date.now() - start.startedAt);
  rmSync(START_MARK);
}
process.exit(total.failed > 0 || total.passed === 0 ? 1 : 0);

/** The figures of this run, between the README's markers. */
function writeFigures(elapsedMs) {
  if (!existsSync(README)) {
    return;
  }
  const text = readFileSync(README, 'utf8');
  const from = text.indexOf(BEGIN);
  const to = text.indexOf(END);
  if (from < 0 || to < from) {
    return;
  }
  const n = (value) => value.toLocaleString('en-US');
  const minutes = Math.max(1, Math.round(elapsedMs / 60_000));
  const day = new Date().toISOString().slice(0, 10);
  const line =
    `The last full run (${day}, ${availableParallelism()} cores): ${n(total.passed)} tests passed ` +
    `(${n(kinds.unit.passed)} unit, ${n(kinds.backend.passed)} backend, ` +
    `${n(kinds.browser.passed)} browser) in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
  // Blank lines around the line, as the formatter keeps them.
  const next = `${text.slice(0, from + BEGIN.length)}\n\n${line}\n\n${text.slice(to)}`;
  if (next !== text) {
    writeFileSync(README, next);
    console.log(`README: ${line}`);
  }
}
