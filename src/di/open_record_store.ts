import { mediaRecordAdapters } from '../data/api/dto/media_record_adapters';
import { debugLog, errorText } from '../platform/debug_log';
import { RecordStore } from '../platform/record_store/record_store';
import { StoreLockedError } from '../platform/record_store/store_locked_error';
import { DATABASE_NAME, type HiveDatabaseOptions, initHiveDatabase } from './init_hive_database';

/**
 * Opens the store as `initHiveDatabase` does. When the device's storage cannot hold it (its
 * quota used up, no private file system), the run goes on with a store in memory only, which
 * keeps the failure as its reason. Another tab holding the store is no such failure: that
 * start shows a screen of its own.
 */
export async function openRecordStore(options: HiveDatabaseOptions): Promise<RecordStore> {
  try {
    return await initHiveDatabase(options);
  } catch (error) {
    if (error instanceof StoreLockedError) throw error;
    debugLog.log(
      `The store ${DATABASE_NAME} cannot be opened (${errorText(error)}); ` +
        'the app keeps its values in memory for this run',
    );
    return RecordStore.inMemory(mediaRecordAdapters(), error);
  }
}
