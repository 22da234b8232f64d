import type { SecureStore } from './secure_store';

/**
 * Keeps secrets in memory for the run only. Browsers have no secure store, so the web build
 * never writes a secret to disk.
 */
export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();

  read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
