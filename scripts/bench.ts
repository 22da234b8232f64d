import { spawnSync } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Runs every benchmark in bench/ one after another, each in its own process, collects the JSON
 * lines they print and writes them to bench/results.json.
 */
interface BenchLine {
  readonly name: string;
  readonly n: number;
  readonly median_ms: number;
}

function isBenchLine(value: unknown): value is BenchLine {
  return (
    typeof value === 'object' &&
    value !== null &&
    'name' in value &&
    'median_ms' in value &&
    typeof value.name === 'string'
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
if (failed) process.exit(1);
