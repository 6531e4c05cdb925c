// The one test command: format, lint, type check, unit tests, then end-to-end tests in
// Chromium against the web build and the sample server. Prints one summary line at the end.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const results = path.join(root, 'test-results');
fs.mkdirSync(results, { recursive: true });

const failures = [];
function run(label, command, args, options = {}) {
  console.log(`\n=== ${label}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    failures.push(label);
    console.log(`=== ${label}: FAILED (${seconds} s)`);
    return false;
  }
  console.log(`=== ${label}: ok (${seconds} s)`);
  return true;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

run('format', 'npx', ['prettier', '--check', '.']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
// Again with the browser siblings (x.web.ts) resolved first: each web adapter against its callers.
run('type check (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);

const jestReport = path.join(results, 'jest.json');
fs.rmSync(jestReport, { force: true });
run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);

// The Android build short of the APK: Hermes bundle, then the generated native project.
run('android bundle', process.execPath, [path.join(__dirname, 'android-gate.js'), 'bundle']);
run('android native project', process.execPath, [path.join(__dirname, 'android-gate.js'), 'native']);

const e2eReport = path.join(results, 'e2e.json');
fs.rmSync(e2eReport, { force: true });
run('end-to-end tests', process.execPath, [path.join(__dirname, 'e2e.js')], {
  env: { ...process.env, E2E_REPORT: e2eReport },
});

const jest = readJson(jestReport);
const e2e = readJson(e2eReport);
const unit = jest ? { passed: jest.numPassedTests, failed: jest.numFailedTests, skipped: jest.numPendingTests } : null;
const stats = e2e && e2e.stats;
const endToEnd = stats
  ? { passed: stats.expected + (stats.flaky || 0), failed: stats.unexpected, skipped: stats.skipped }
  : null;

console.log('');
if (unit) console.log(`unit: ${unit.passed} passed, ${unit.failed} failed, ${unit.skipped} skipped`);
else console.log('unit: no report');
if (endToEnd) console.log(`e2e: ${endToEnd.passed} passed, ${endToEnd.failed} failed, ${endToEnd.skipped} skipped`);
else console.log('e2e: no report');
if (failures.length) console.log(`Failed steps: ${failures.join(', ')}`);
const passed = (unit ? unit.passed : 0) + (endToEnd ? endToEnd.passed : 0);
const failed =
  (unit ? unit.failed : 0) +
  (endToEnd ? endToEnd.failed : 0) +
  (failures.length && !(unit?.failed || endToEnd?.failed) ? failures.length : 0);
console.log(`total: ${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
