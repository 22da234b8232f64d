import type { RecordStore } from '../../platform/record_store/record_store';

/** Supplies the local record store that `initHiveDatabase` opened to the registrations. */
export class StorageModule {
  /** @param storage the opened store "database" */
  constructor(readonly storage: RecordStore) {}
}
