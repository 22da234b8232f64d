import { existsSync, readFileSync, writeFileSync } from 'node:fs';

/** One benchmark's figure, as printed and as kept in bench/results.json. */
export interface BenchResult {
  readonly name: string;
  readonly n: number;
  readonly median_ms: number;
  readonly [extra: string]: number | string;
}

/**
 * One budget measured as a ratio: `a` and `b` timed alternately in the same process, one ratio
 * a ÷ b per pair, their median with the lowest and the highest.
 */
export interface RatioResult {
  readonly name: string;
  readonly pairs: number;
  readonly median_ratio: number;
  readonly min_ratio: number;
  readonly max_ratio: number;
  /** Absent for a ratio that is reported only. */
  readonly budget?: number;
  readonly met?: boolean;
  readonly a_median_ms: number;
  readonly b_median_ms: number;
}

export interface RatioOptions {
  /** How many A, B pairs are timed; at least 15. */
  readonly pairs: number;
  /** The highest median ratio that meets the budget; none for a ratio that is reported only. */
  readonly budget: number | undefined;
  /** Untimed runs of each side before the first pair. */
  readonly warmup?: number;
  /** Calls of a side within one timed sample, for bodies near the timer's resolution. */
  readonly calls?: number;
}

const MIN_PAIRS = 15;
const RESULTS_FILE = new URL('./results.json', import.meta.url);
const collected: (BenchResult | RatioResult)[] = [];

export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? upper) + upper) / 2;
}

/** The `q`-quantile (0 to 1) of the samples, read between the two nearest ranks. */
export function quantile(samples: readonly number[], q: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = sorted[Math.floor(at)] ?? Number.NaN;
  const above = sorted[Math.ceil(at)] ?? below;
  return below + (above - below) * (at - Math.floor(at));
}

/** A range a figure lies in. */
export interface Interval {
  readonly low: number;
  readonly high: number;
}

/**
 * A bootstrap interval of the median of `samples` at `level` (0.95: 95 %): the medians of
 * `resamples` draws of as many samples with replacement, cut at the quantiles `(1 - level) / 2`
 * and `(1 + level) / 2`. The draws come from a generator seeded with `seed`, so the same samples
 * always give the same interval.
 */
export function medianInterval(
  samples: readonly number[],
  level = 0.95,
  resamples = 2000,
  seed = 1,
): Interval {
  const next = seededRandom(seed);
  const medians: number[] = [];
  for (let resample = 0; resample < resamples; resample++) {
    const drawn = samples.map(() => samples[Math.floor(next() * samples.length)] ?? Number.NaN);
    medians.push(median(drawn));
  }
  return { low: quantile(medians, (1 - level) / 2), high: quantile(medians, (1 + level) / 2) };
}

/** Numbers in [0, 1) from a 32-bit seed (mulberry32): the same seed, the same numbers. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4_294_967_296;
  };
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
  for (let index = 0; index < runs; index++) samples.push(await timed(body, 1));
  return samples;
}

async function timed(body: () => unknown, calls: number): Promise<number> {
  const start = performance.now();
  for (let call = 0; call < calls; call++) await body();
  return performance.now() - start;
}

/**
 * Times `a` and `b` interleaved (A, B, A, B …) so that both see the same machine load, and
 * reports the median of the per-pair ratios a ÷ b with their range as a JSON line, kept for
 * `writeResults`.
 */
export async function interleavedRatio(
  name: string,
  a: () => unknown,
  b: () => unknown,
  options: RatioOptions,
): Promise<RatioResult> {
  const calls = options.calls ?? 1;
  return interleavedMeasuredRatio(
    name,
    async () => (await timed(a, calls)) / calls,
    async () => (await timed(b, calls)) / calls,
    options,
  );
}

/**
 * As `interleavedRatio`, for bodies that measure themselves: each run of `a` and `b` gives its
 * own milliseconds (a page's clock, say), which are compared instead of the harness's time.
 */
export async function interleavedMeasuredRatio(
  name: string,
  a: () => Promise<number>,
  b: () => Promise<number>,
  options: Omit<RatioOptions, 'calls'>,
): Promise<RatioResult> {
  if (options.pairs < MIN_PAIRS) throw new Error(`${name}: at least ${MIN_PAIRS} pairs`);
  for (let index = 0; index < (options.warmup ?? 2); index++) {
    await a();
    await b();
  }
  const aTimes: number[] = [];
  const bTimes: number[] = [];
  const ratios: number[] = [];
  for (let pair = 0; pair < options.pairs; pair++) {
    const aMs = await a();
    const bMs = await b();
    aTimes.push(aMs);
    bTimes.push(bMs);
    ratios.push(aMs / bMs);
  }
  return reportPairedRatio(name, aTimes, bTimes, options.budget);
}

/**
 * Reports paired samples measured elsewhere (the `i`-th of `a` beside the `i`-th of `b`, taken
 * in turn) as a ratio line like `interleavedRatio`'s.
 */
export function reportPairedRatio(
  name: string,
  a: readonly number[],
  b: readonly number[],
  budget?: number,
): RatioResult {
  const ratios = a.map((value, index) => value / (b[index] ?? Number.NaN));
  const medianRatio = round(median(ratios));
  const result: RatioResult = {
    name,
    pairs: ratios.length,
    median_ratio: medianRatio,
    min_ratio: round(Math.min(...ratios)),
    max_ratio: round(Math.max(...ratios)),
    ...(budget === undefined ? {} : { budget, met: medianRatio <= budget }),
    a_median_ms: round(median(a)),
    b_median_ms: round(median(b)),
  };
  collected.push(result);
  console.log(JSON.stringify(result));
  return result;
}

function round(value: number): number {
  return Number(value.toFixed(3));
}

/** Merges the results reported so far into bench/results.json, replacing older ones by name. */
export function writeResults(): void {
  let previous: { readonly name: string }[] = [];
  if (existsSync(RESULTS_FILE)) {
    try {
      const parsed: unknown = JSON.parse(readFileSync(RESULTS_FILE, 'utf8'));
      if (Array.isArray(parsed)) previous = parsed as { readonly name: string }[];
    } catch {
      previous = [];
    }
  }
  const names = new Set(collected.map((result) => result.name));
  const merged = [...previous.filter((result) => !names.has(result.name)), ...collected];
  writeFileSync(RESULTS_FILE, `${JSON.stringify(merged, null, 2)}\n`);
}
