// The whole check: lint, types, unit and screen tests, the native bundles,
// the browser build and the browser journeys. Ends with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { checkoutTmpDir } from './checkoutTmp.mjs';
import { startHeldBackend } from './heldBackend.mjs';

const results = '.test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

// The web build bakes in the fake backend's address: the backend holds its port
// from here to the end, so a run beside this one can never take it.
const backend = startHeldBackend('dist-web');
const port = await backend.port;

// Every step's caches stay in this checkout's own temporary directory.
const tmp = checkoutTmpDir();

const steps = [
  { name: 'lint', cmd: 'npx eslint . --max-warnings 0' },
  { name: 'typecheck', cmd: 'npx tsc --noEmit' },
  { name: 'jest', cmd: `npx jest --ci --json --outputFile=${results}/jest.json`, counts: 'jest' },
  {
    name: 'native bundles',
    cmd: 'npx expo export --platform android --platform ios --output-dir dist-native',
    env: { EXPO_NO_TELEMETRY: '1', CI: '1' },
  },
  { name: 'web build', cmd: `node tools/build-web.mjs --port ${port} --out dist-web --journeys` },
  {
    name: 'e2e',
    cmd: 'npx playwright test',
    env: { E2E_PORT: String(port), E2E_EXTERNAL_BACKEND: '1' },
    counts: 'e2e',
    needs: 'web build',
  },
];

function counted(kind) {
  const file = `${results}/${kind}.json`;
  if (!existsSync(file)) return null;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  if (kind === 'jest') return { passed: report.numPassedTests, failed: report.numFailedTests };
  const stats = report.stats ?? {};
  return { passed: stats.expected ?? 0, failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0) };
}

let passed = 0;
let failed = 0;
const failedSteps = [];
for (const step of steps) {
  if (step.needs && failedSteps.includes(step.needs)) {
    console.log(`\n=== ${step.name}: skipped, ${step.needs} failed`);
    failed += 1;
    failedSteps.push(step.name);
    continue;
  }
  console.log(`\n=== ${step.name}: ${step.cmd}`);
  const started = Date.now();
  const run = spawnSync(step.cmd, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, TMPDIR: tmp, ...step.env },
  });
  const ok = run.status === 0;
  console.log(
    `=== ${step.name}: ${ok ? 'ok' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  const tally = step.counts ? counted(step.counts) : null;
  if (tally) {
    passed += tally.passed;
    failed += tally.failed;
    if (!ok && tally.failed === 0) failed += 1;
  } else if (!ok) {
    failed += 1;
  }
  if (!ok) failedSteps.push(step.name);
}

backend.stop();
if (failedSteps.length > 0) console.log(`\nFailed: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
