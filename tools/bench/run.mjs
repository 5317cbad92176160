// Runs every tools/bench/*.bench.ts(x) under jest and prints the figures they report.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = join(tmpdir(), `velmaro-bench-${process.pid}.jsonl`);
rmSync(out, { force: true });

const run = spawnSync(
  'npx',
  ['jest', '--config', 'tools/bench/jest.config.js', '--runInBand', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, BENCH_OUT: out } },
);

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

console.log('\nBenchmark figures (test renderer, React development build)');
if (figures.length === 0) console.log('  none reported');
for (const [bench, list] of byBench) {
  console.log(`\n${bench}`);
  const width = Math.max(...list.map((f) => f.measure.length));
  for (const f of list) {
    const value = Number.isInteger(f.value) ? String(f.value) : f.value.toFixed(1);
    console.log(`  ${f.measure.padEnd(width)}  ${value.padStart(8)} ${f.unit}`);
  }
}

process.exit(run.status ?? 1);
