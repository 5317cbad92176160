import { appendFileSync } from 'node:fs';

export type Figure = {
  /** The bench file's subject, e.g. "vehicle picker". */
  bench: string;
  /** What was measured, e.g. "open, 2000 rows". */
  measure: string;
  value: number;
  unit: string;
};

/** Hands figures to tools/bench/run.mjs, which prints them once every bench has run. */
export function report(...figures: Figure[]): void {
  const out = process.env.BENCH_OUT;
  if (!out) return;
  appendFileSync(out, figures.map((figure) => JSON.stringify(figure)).join('\n') + '\n');
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Milliseconds that `run` takes (the test setup stubs `performance.now` to whole milliseconds). */
export function timed(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}
