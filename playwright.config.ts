import { defineConfig } from '@playwright/test';

import { findChromium } from './tools/chromium.mjs';

// The runners (tools/test-all.mjs, e2e/run.mjs) start the backend and build for its port.
const port = Number(process.env.E2E_PORT ?? 8181);
const webDir = process.env.E2E_WEB_DIR ?? 'dist-web';

export default defineConfig({
  testDir: 'e2e',
  outputDir: `e2e/artifacts/results-${port}`,
  // Generous: CI may run on a loaded machine, several times slower than a quiet one.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON ?? '.test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // The runners start the backend themselves and hold its port for the whole run.
  webServer: process.env.E2E_EXTERNAL_BACKEND
    ? undefined
    : {
        command: `npx tsx tools/fake-backend/server.ts --port ${port} --web ${webDir} --quiet`,
        url: `http://127.0.0.1:${port}/`,
        reuseExistingServer: false,
        timeout: 60_000,
      },
});
