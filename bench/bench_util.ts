import { existsSync, readFileSync, writeFileSync } from 'node:fs';

/** One benchmark's figure, as printed and as kept in bench/results.json. */
export interface BenchResult {
  readonly name: string;
  readonly n: number;
  readonly median_ms: number;
  readonly [extra: string]: number | string;
}

const RESULTS_FILE = new URL('./results.json', import.meta.url);
const collected: BenchResult[] = [];

export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? upper) + upper) / 2;
}

/** Prints one benchmark as a JSON line and keeps it for `writeResults`. */
export function report(
  name: string,
  n: number,
  samplesMs: readonly number[],
  extra: Readonly<Record<string, number | string>> = {},
): BenchResult {
  const result: BenchResult = {
    name,
    n,
    median_ms: Number(median(samplesMs).toFixed(3)),
    ...extra,
  };
  collected.push(result);
  console.log(JSON.stringify(result));
  return result;
}

/** Runs `body` `runs` times after `warmup` untimed runs; returns the times in milliseconds. */
export async function sample(runs: number, body: () => unknown, warmup = 3): Promise<number[]> {
  for (let index = 0; index < warmup; index++) await body();
  const samples: number[] = [];
  for (let index = 0; index < runs; index++) {
    const start = performance.now();
    await body();
    samples.push(performance.now() - start);
  }
  return samples;
}

/** Merges the results reported so far into bench/results.json, replacing older ones by name. */
export function writeResults(): void {
  let previous: BenchResult[] = [];
  if (existsSync(RESULTS_FILE)) {
    try {
      const parsed: unknown = JSON.parse(readFileSync(RESULTS_FILE, 'utf8'));
      if (Array.isArray(parsed)) previous = parsed as BenchResult[];
    } catch {
      previous = [];
    }
  }
  const names = new Set(collected.map((result) => result.name));
  const merged = [...previous.filter((result) => !names.has(result.name)), ...collected];
  writeFileSync(RESULTS_FILE, `${JSON.stringify(merged, null, 2)}\n`);
}
