// The browser figures of `npm run bench`: one web build, then the fleet-map
// journey of tools/bench/browser once per fleet size, each against a fake
// backend serving that many vehicles. Figures go to BENCH_OUT like the rest.
import { spawnSync } from 'node:child_process';

import { findChromium } from '../chromium.mjs';
import { freePort } from '../freePort.mjs';

const FLEETS = ['500', '5000'];
const WEB_DIR = 'dist-web-bench';

export async function runBrowserBenches(env) {
  try {
    findChromium();
  } catch (error) {
    console.log(`\nBrowser benchmarks skipped: ${error.message}`);
    return 0;
  }
  const port = String(await freePort());
  const run = (cmd, args, extra = {}) =>
    spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extra } }).status ?? 1;

  const built = run('node', ['tools/build-web.mjs', '--port', port, '--out', WEB_DIR]);
  if (built !== 0) return built;
  let status = 0;
  for (const fleet of FLEETS) {
    const ran = run(
      'npx',
      ['playwright', 'test', '--config', 'tools/bench/browser/playwright.config.ts'],
      { BENCH_PORT: port, BENCH_WEB_DIR: WEB_DIR, BENCH_FLEET: fleet },
    );
    status ||= ran;
  }
  return status;
}
