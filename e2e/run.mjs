// Builds the browser app against a fake backend held for the run, then runs the
// browser journeys on it. Extra arguments go to Playwright (a file, --grep, ...).
import { spawnSync } from 'node:child_process';

import { startHeldBackend } from '../tools/heldBackend.mjs';

const webDir = process.env.E2E_WEB_DIR ?? 'dist-web';
const backend = startHeldBackend(webDir);
const port = String(await backend.port);
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

let status = run('node', ['tools/build-web.mjs', '--port', port, '--out', webDir, '--journeys']);
if (status === 0) {
  status = run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    E2E_PORT: port,
    E2E_EXTERNAL_BACKEND: '1',
  });
}
backend.stop();
process.exit(status);
