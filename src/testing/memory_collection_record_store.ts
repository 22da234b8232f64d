/*
 * Keeps records in a map and logs successful writes in order, so a test can check both the final
 * values and the path to them.
 */
import type { CollectionRecordStore } from '../data/medias_content/collection_record_store';

/** An in-memory store for unit tests; `failWrites` makes every later write fail. */
export class MemoryCollectionRecordStore implements CollectionRecordStore {
  readonly values = new Map<string, unknown>();
  readonly writes: { key: string; value: unknown }[] = [];
  failWrites = false;

  get(key: string): unknown {
    return this.values.get(key);
  }

  put(key: string, value: unknown): Promise<void> {
    // Rejects before touching map or log, so the earlier value stays readable.
    if (this.failWrites) return Promise.reject(new Error(`write of ${key} failed`));
    this.values.set(key, value);
    this.writes.push({ key, value });
    return Promise.resolve();
  }
}
