/**
 * The part of the record store the collections use: reading a key's current value (none when
 * absent) and writing a value, which completes once the value is in the file. Writing
 * `undefined` stores "no value" under the key.
 */
export interface CollectionRecordStore {
  get(key: string): unknown;
  put(key: string, value: unknown): Promise<void>;
}
