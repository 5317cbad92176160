// Starts the fake backend on a port of its own choosing and holds it for the
// whole run, so no other run can take the port between the build and the journeys.
import { spawn } from 'node:child_process';

export function startHeldBackend(webDir, extraArgs = []) {
  const child = spawn(
    'npx',
    [
      'tsx',
      'tools/fake-backend/server.ts',
      '--port',
      '0',
      '--web',
      webDir,
      '--quiet',
      ...extraArgs,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const port = new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const match = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(seen);
      if (match) resolve(Number(match[1]));
    });
    child.on('exit', (code) => reject(new Error(`The fake backend stopped (${code})`)));
  });
  return { port, stop };
}
