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

/** Starts the writer and kills it after `delayMs` from its first line (or from its start). */
function runWriterOnce(
  directory: string,
  delayMs: number,
  waitForReady: boolean,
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
    if (!waitForReady) timer = setTimeout(kill, delayMs);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      pending += chunk;
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) {
        if (line === 'ready') {
          ready = true;
          if (waitForReady) timer = setTimeout(kill, delayMs);
        } else if (line.startsWith('ack ')) {
          acked.push(Number(line.slice(4)));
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
 * and checks that every acknowledged write is there, whole.
 */
export async function runCrashTrials(kills: number, seed: number): Promise<CrashReport> {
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
      const waitForReady = random.next() < 0.9;
      const delay = waitForReady ? random.below(120) : 150 + random.below(400);
      const run = await runWriterOnce(directory, delay, waitForReady);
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
