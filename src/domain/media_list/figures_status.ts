import type { Observable } from 'rxjs';

/** The background download of this start, as the screens follow it. */
export type ListDownload =
  /** No download has started since the app started. */
  | { readonly kind: 'none' }
  /** Running: `done` of `total` titles have their details (both 0 until the list is in). */
  | { readonly kind: 'running'; readonly done: number; readonly total: number }
  /** The downloaded list is in the store; `count` tells one stored download from the next. */
  | { readonly kind: 'stored'; readonly count: number }
  /** The download ended without a list; the store keeps the one it had. */
  | { readonly kind: 'failed' };

/** How current the figures in use are. */
export interface FiguresStatus {
  /**
   * The revision stamp of the list in use: the download's, or the service's stamp the seed list
   * was made at while the seed is in use; undefined while no list is stored.
   */
  readonly revisionDate: string | undefined;
  readonly download: ListDownload;
}

/** The state of the figures in use and of their download. */
export interface FiguresStatusRepository {
  /** The status now, then after every change. */
  listen(): Observable<FiguresStatus>;
}

/** The screens' way to the date of the figures and the progress of their download. */
export class FiguresStatusInteractor {
  constructor(private readonly repository: FiguresStatusRepository) {}

  listen(): Observable<FiguresStatus> {
    return this.repository.listen();
  }
}
