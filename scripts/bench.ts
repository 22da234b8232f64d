import { spawnSync } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Runs every benchmark in bench/ one after another, each in its own process, collects the JSON
 * lines they print (a median in milliseconds, or a median ratio of two interleaved measurements
 * against its budget) and writes them to bench/results.json. A ratio over its budget is listed at
 * the end.
 */
interface BenchLine {
  readonly name: string;
  readonly median_ms?: number;
  readonly median_ratio?: number;
  readonly met?: boolean;
}

function isBenchLine(value: unknown): value is BenchLine {
  return (
    typeof value === 'object' &&
    value !== null &&
    'name' in value &&
    typeof value.name === 'string' &&
    ('median_ms' in value || 'median_ratio' in value)
  );
}

const dir = 'bench';
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();
const results: BenchLine[] = [];
let failed = false;
for (const file of files) {
  const run = spawnSync('npx', ['tsx', join(dir, file)], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (run.status !== 0) {
    console.error(`${file} failed with status ${String(run.status)}`);
    failed = true;
  }
  for (const line of run.stdout.split('\n')) {
    const trimmed = line.trim();
    if (!trimmed.startsWith('{')) continue;
    try {
      const parsed: unknown = JSON.parse(trimmed);
      if (isBenchLine(parsed)) {
        results.push(parsed);
        console.log(trimmed);
      }
    } catch {
      console.log(trimmed);
    }
  }
}
writeFileSync(join(dir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
const missed = results.filter((result) => result.met === false);
for (const result of missed) {
  console.error(`over budget: ${result.name} (median ratio ${String(result.median_ratio)})`);
}
if (failed) process.exit(1);
