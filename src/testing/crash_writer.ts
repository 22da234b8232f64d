/**
 * A process that writes to a store in a loop until it is killed, for the crash tests. Each
 * value is `[sequence, payload]` with a payload that follows from the sequence, so a reader can
 * tell a whole value from a damaged one. After every completed write it prints "ack <sequence>".
 *
 *   node --import tsx crash_writer.ts <dir>
 */
import { writeSync } from 'node:fs';
import { NodeFileSystem } from '../platform/file_system/node_file_system';
import { AdapterRegistry } from '../platform/record_store/adapter_registry';
import { RecordStore } from '../platform/record_store/record_store';

export const CRASH_KEYS = ['k0', 'k1', 'k2'] as const;

/** The payload written with `sequence`: between a few bytes and about 120 kB. */
export function crashPayload(sequence: number): string {
  const letter = String.fromCharCode(97 + (sequence % 26));
  return letter.repeat((sequence * 7919) % 120_000);
}

export function crashKey(sequence: number): string {
  return CRASH_KEYS[sequence % CRASH_KEYS.length] ?? 'k0';
}

/** The sequence number a crash-test value carries, or undefined when it is not one. */
export function crashSequence(value: unknown): number | undefined {
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const [sequence, payload] = value as unknown[];
  if (typeof sequence !== 'number' || payload !== crashPayload(sequence)) return undefined;
  return sequence;
}

async function writeUntilKilled(directory: string): Promise<void> {
  const store = await RecordStore.open(
    new NodeFileSystem(),
    directory,
    'database',
    new AdapterRegistry(),
  );
  let sequence = 0;
  for (const key of CRASH_KEYS) sequence = Math.max(sequence, crashSequence(store.get(key)) ?? 0);
  writeSync(1, 'ready\n');
  for (;;) {
    sequence += 1;
    await store.put(crashKey(sequence), [sequence, crashPayload(sequence)]);
    writeSync(1, `ack ${sequence}\n`);
  }
}

const directory = process.argv[2];
if (directory !== undefined && import.meta.url === `file://${process.argv[1] ?? ''}`) {
  writeUntilKilled(directory).catch((error: unknown) => {
    writeSync(2, `${String(error)}\n`);
    process.exit(1);
  });
}
