// Builds the browser app and serves it with the local fake backend on loopback.
// Arguments after `npm run demo --` go to the fake backend (`--fleet 5000`).
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.DEMO_PORT || '8090';
const built = spawnSync('node', ['tools/build-web.mjs', '--port', port, '--out', 'dist-demo'], {
  stdio: 'inherit',
});
if (built.status !== 0) process.exit(built.status ?? 1);

const server = spawn(
  'npx',
  [
    'tsx',
    'tools/fake-backend/server.ts',
    '--port',
    port,
    '--web',
    'dist-demo',
    ...process.argv.slice(2),
  ],
  {
    stdio: 'inherit',
  },
);
server.on('spawn', () => {
  setTimeout(() => {
    console.log(`\nVelmaro demo: open http://127.0.0.1:${port}/ in a browser`);
    console.log(
      'Sign in as "demo" with password "demo123" (more accounts in README.md). Ctrl+C stops it.\n',
    );
  }, 1500);
});
server.on('exit', (code) => process.exit(code ?? 0));
