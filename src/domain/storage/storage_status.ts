import type { Observable } from 'rxjs';

/**
 * Why nothing the user changes is kept after this run: the device is out of space, or its
 * storage cannot be used at all.
 */
export type StorageNotice = 'outOfSpace' | 'unavailable';

/** Whether the app's store keeps what it is given beyond this run. */
export interface StorageStatus {
  /** None while the store writes its file; the notice once it keeps its values in memory only. */
  listen(): Observable<StorageNotice | undefined>;
}
