import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import { findChromium } from '../../chromium.mjs';

// Run by tools/bench/browser.mjs, once per fleet size, against the fake backend it holds on this port.
const port = Number(process.env.BENCH_PORT ?? 8182);
const root = resolve(__dirname, '../../..');

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: resolve(root, `e2e/artifacts/bench-${port}`),
  timeout: 180_000,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    },
  },
});
