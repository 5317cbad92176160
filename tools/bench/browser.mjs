// The browser figures of `npm run bench`: the first load up to the sign-in,
// and the fleet-map journey of tools/bench/browser once per fleet size, each
// against a fake backend held for it and serving that many vehicles, with a
// web build for that backend's port. Figures go to BENCH_OUT like the rest.
import { spawnSync } from 'node:child_process';

import { findChromium } from '../chromium.mjs';
import { startHeldBackend } from '../heldBackend.mjs';

// The first load is measured once, beside the smaller fleet.
const RUNS = [
  { fleet: '500', benches: ['firstLoad.spec.ts', 'fleetMap.spec.ts'] },
  { fleet: '5000', benches: ['fleetMap.spec.ts'] },
];
const WEB_DIR = 'dist-web-bench';

export async function runBrowserBenches(env) {
  try {
    findChromium();
  } catch (error) {
    console.log(`\nBrowser benchmarks skipped: ${error.message}`);
    return 0;
  }
  const run = (cmd, args, extra = {}) =>
    spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extra } }).status ?? 1;

  let status = 0;
  for (const { fleet, benches } of RUNS) {
    const backend = startHeldBackend(WEB_DIR, ['--fleet', fleet]);
    try {
      const port = String(await backend.port);
      let ran = run('node', ['tools/build-web.mjs', '--port', port, '--out', WEB_DIR]);
      if (ran === 0) {
        ran = run(
          'npx',
          [
            'playwright',
            'test',
            '--config',
            'tools/bench/browser/playwright.config.ts',
            ...benches.map((bench) => `tools/bench/browser/${bench}`),
          ],
          { BENCH_PORT: port, BENCH_FLEET: fleet },
        );
      }
      status ||= ran;
    } finally {
      backend.stop();
    }
  }
  return status;
}
