import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { NodeFileSystem } from '../platform/file_system/node_file_system';
import { AdapterRegistry } from '../platform/record_store/adapter_registry';
import { CRASH_KEYS, crashKey, crashSequence } from './crash_writer';
import { RecordStore, storeFiles } from '../platform/record_store/record_store';
import { TestRandom } from './test_random';

const WRITER = fileURLToPath(new URL('./crash_writer.ts', import.meta.url));

/** What a series of kills found. */
export interface CrashReport {
  readonly kills: number;
  /** Kills after which the compaction file was left: the writer died inside a compaction. */
  readonly duringCompaction: number;
  /** Kills before the writer had opened the store. */
  readonly duringOpening: number;
  readonly acknowledged: number;
  /** Acknowledged writes missing after a kill, or values that came back damaged. */
  readonly failures: readonly string[];
}

/**
 * When a trial kills the writer: a time after its start or after its first line, or (for runs
 * that must not depend on how fast the machine is) right after its n-th acknowledged write.
 */
type KillMoment =
  | { readonly after: 'start' | 'ready'; readonly ms: number }
  | { readonly after: 'acks'; readonly count: number };

function killMoment(random: TestRandom, moments: 'timed' | 'counted'): KillMoment {
  if (moments === 'counted') return { after: 'acks', count: 1 + random.below(40) };
  return random.next() < 0.9
    ? { after: 'ready', ms: random.below(120) }
    : { after: 'start', ms: 150 + random.below(400) };
}

/** Starts the writer and kills it at `moment`. */
function runWriterOnce(
  directory: string,
  moment: KillMoment,
): Promise<{ acked: number[]; ready: boolean; errors: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', WRITER, directory], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const acked: number[] = [];
    let ready = false;
    let pending = '';
    let errors = '';
    let timer: NodeJS.Timeout | undefined;
    const kill = (): void => {
      child.kill('SIGKILL');
    };
    if (moment.after === 'start') timer = setTimeout(kill, moment.ms);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      pending += chunk;
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) {
        if (line === 'ready') {
          ready = true;
          if (moment.after === 'ready') timer = setTimeout(kill, moment.ms);
        } else if (line.startsWith('ack ')) {
          acked.push(Number(line.slice(4)));
          if (moment.after === 'acks' && acked.length === moment.count) kill();
        }
      }
    });
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (chunk: string) => {
      errors += chunk;
    });
    child.on('error', reject);
    child.on('exit', () => {
      clearTimeout(timer);
      resolve({ acked, ready, errors });
    });
  });
}

/**
 * Kills a writing process `kills` times at random moments and after every kill opens the store
 * and checks that every acknowledged write is there, whole. `timed` kills at random times, some
 * while the store opens; `counted` kills right after a random number of acknowledged writes, so
 * that every trial has writes to check however fast the machine runs.
 */
export async function runCrashTrials(
  kills: number,
  seed: number,
  moments: 'timed' | 'counted',
): Promise<CrashReport> {
  const random = new TestRandom(seed);
  const directory = mkdtempSync(join(tmpdir(), 'record-store-crash-'));
  const files = storeFiles(directory, 'database');
  const latestAcked = new Map<string, number>();
  const failures: string[] = [];
  let duringCompaction = 0;
  let duringOpening = 0;
  let acknowledged = 0;
  try {
    for (let kill = 0; kill < kills; kill++) {
      const run = await runWriterOnce(directory, killMoment(random, moments));
      if (run.errors !== '') failures.push(`kill ${kill}: the writer failed: ${run.errors.trim()}`);
      if (!run.ready) duringOpening += 1;
      if (existsSync(files.compaction)) duringCompaction += 1;
      acknowledged += run.acked.length;
      for (const sequence of run.acked) latestAcked.set(crashKey(sequence), sequence);
      const store = await RecordStore.open(
        new NodeFileSystem(),
        directory,
        'database',
        new AdapterRegistry(),
      );
      try {
        for (const key of CRASH_KEYS) {
          const expected = latestAcked.get(key);
          const value = store.get(key);
          const found = crashSequence(value);
          if (value !== undefined && found === undefined)
            failures.push(`kill ${kill}: ${key} came back damaged`);
          if (expected !== undefined && (found === undefined || found < expected)) {
            failures.push(`kill ${kill}: ${key} holds ${String(found)}, acknowledged ${expected}`);
          }
        }
      } finally {
        await store.close();
      }
    }
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
  return { kills, duringCompaction, duringOpening, acknowledged, failures };
}
