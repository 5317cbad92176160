// Runs every tools/bench/*.bench.ts(x) under jest, then the browser benchmarks,
// and prints the figures they report. Arguments go to jest and run only those
// benches; "--browser" runs only the browser ones.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runBrowserBenches } from './browser.mjs';

/**
 * The process id in the name gives each run its own file, and BENCH_OUT carries the path to both
 * kinds of bench.
 */
const out = join(tmpdir(), `velmaro-bench-${process.pid}.jsonl`);
rmSync(out, { force: true });

const args = process.argv.slice(2);
const browserOnly = args.includes('--browser');
/**
 * A null status, as when a signal ends jest, counts as failure 1. With --browser jest is skipped,
 * and the 0 leaves the exit code to the browser benches.
 */
const jestStatus = browserOnly
  ? 0
  : (spawnSync('npx', ['jest', '--config', 'tools/bench/jest.config.js', '--runInBand', ...args], {
      stdio: 'inherit',
      env: { ...process.env, BENCH_OUT: out },
    }).status ?? 1);
/**
 * Any other argument selects jest benches, so the browser ones are left out. On a full run they
 * start even after jest has failed.
 */
const browserStatus =
  args.length === 0 || browserOnly
    ? await runBrowserBenches({ ...process.env, BENCH_OUT: out })
    : 0;

const figures = existsSync(out)
  ? readFileSync(out, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line))
  : [];
rmSync(out, { force: true });

const byBench = new Map();
for (const figure of figures) {
  if (!byBench.has(figure.bench)) byBench.set(figure.bench, []);
  byBench.get(figure.bench).push(figure);
}

console.log('\nBenchmark figures (jest benches: test renderer, React development build)');
if (figures.length === 0) console.log('  none reported');
for (const [bench, list] of byBench) {
  console.log(`\n${bench}`);
  const width = Math.max(...list.map((f) => f.measure.length));
  for (const f of list) {
    // Whole numbers print as they are, others with one decimal: 12 stays "12", 12.34 becomes
    // "12.3".
    const value = Number.isInteger(f.value) ? String(f.value) : f.value.toFixed(1);
    console.log(`  ${f.measure.padEnd(width)}  ${value.padStart(8)} ${f.unit}`);
  }
}

// The first non-zero status wins, so a failure on either side fails the run.
process.exit(jestStatus || browserStatus);
