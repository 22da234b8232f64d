import { BehaviorSubject, type Observable } from 'rxjs';
import type { StorageNotice, StorageStatus } from '../../domain/storage/storage_status';
import type { RecordStore } from '../../platform/record_store/record_store';

/** Whether a failure of the store's files says that the device has no space left. */
export function isOutOfSpace(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  // Browsers name it; Node's file system gives a code.
  return error.name === 'QuotaExceededError' || ('code' in error && error.code === 'ENOSPC');
}

/** The notice of the record store: none until it keeps its values in memory only. */
export class RecordStoreStatus implements StorageStatus {
  private readonly holder = new BehaviorSubject<StorageNotice | undefined>(undefined);

  constructor(store: RecordStore) {
    store.onMemoryOnly((reason) => {
      this.holder.next(isOutOfSpace(reason) ? 'outOfSpace' : 'unavailable');
    });
  }

  listen(): Observable<StorageNotice | undefined> {
    return this.holder.asObservable();
  }
}
