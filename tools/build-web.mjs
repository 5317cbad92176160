// Builds the browser app against the local fake backend on the given port.
import { spawnSync } from 'node:child_process';

import { checkoutTmpDir } from './checkoutTmp.mjs';

const arg = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};

const port = arg('port', '8090');
// Only the journeys' build opens screens by route name; every other build leaves it out.
const journeys = process.argv.includes('--journeys');
const outDir = arg('out', 'dist-web');
const origin = `http://127.0.0.1:${port}`;

const env = {
  ...process.env,
  EXPO_PUBLIC_MAIN_SERVER_URL: origin,
  EXPO_PUBLIC_PAKISTAN_SERVER_URL: origin,
  EXPO_PUBLIC_ZELKOR_SERVER_URL: origin,
  EXPO_PUBLIC_PRIVACY_HOST: origin,
  EXPO_PUBLIC_PDF_CREDENTIAL: process.env.EXPO_PUBLIC_PDF_CREDENTIAL || 'ZGVtbzpkZW1vLXBkZg==',
  EXPO_PUBLIC_SUPPORT_WHATSAPP: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP || '966500000000',
  EXPO_PUBLIC_SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '966500000000',
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@velmaro.example',
  EXPO_PUBLIC_JOURNEY_ROUTES: journeys ? '1' : '',
  // The journeys answer the place search themselves; the search asks only while a key is set.
  ...(journeys ? { EXPO_PUBLIC_PLACES_API_KEY: 'journeys-place-search' } : {}),
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  // --clear empties Metro's cache: only this checkout's own.
  TMPDIR: checkoutTmpDir(),
};

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  {
    stdio: 'inherit',
    env,
  },
);
process.exit(result.status ?? 1);
