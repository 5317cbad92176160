// Builds the browser app for a free port and runs the browser journeys on it.
// Extra arguments go to Playwright (a file, --grep, ...).
import { spawnSync } from 'node:child_process';

import { freePort } from '../tools/freePort.mjs';

const port = String(await freePort());
const webDir = process.env.E2E_WEB_DIR ?? 'dist-web';
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

const built = run('node', ['tools/build-web.mjs', '--port', port, '--out', webDir]);
if (built !== 0) process.exit(built);
process.exit(
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    E2E_PORT: port,
    E2E_WEB_DIR: webDir,
  }),
);
