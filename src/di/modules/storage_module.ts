import type { RecordStore } from '../../platform/record_store/record_store';

let openedStore: RecordStore | undefined;

/** Supplies the local record store that `initHiveDatabase` opened. */
export class StorageModule {
  /** The opened store "database"; fails when asked before the store is open. */
  static get storage(): RecordStore {
    if (openedStore === undefined) throw new Error('The store "database" is not open yet');
    return openedStore;
  }

  /** Called once the store is open. */
  static provide(store: RecordStore): void {
    openedStore = store;
  }
}
