import { combineLatest, concat, defer, distinctUntilChanged, map, type Observable, of } from 'rxjs';
import type {
  FiguresStatus,
  FiguresStatusRepository,
} from '../../domain/media_list/figures_status';
import { reportUnhandled } from '../../platform/error_guard';
import type { ListDownloadFeed } from './list_download_feed';
import type { MediaListStorage } from './media_list_storage';
import { SEED_REVISION_DATE } from './seed_revision';

/**
 * The stamp of a stored list as the screens date it: a list without a stamp is the seed (a
 * download always asks for one), dated by the stamp the seed was made at.
 */
export function figuresRevision(stored: string | undefined): string | undefined {
  if (stored === undefined) return undefined;
  return stored === '' ? SEED_REVISION_DATE : stored;
}

/** The date of the list in the store, following every write, and the download of this start. */
export class FiguresStatusRepositoryImpl implements FiguresStatusRepository {
  private readonly status: Observable<FiguresStatus>;

  constructor(
    private readonly mediaListStorage: Pick<MediaListStorage, 'get' | 'written'>,
    downloads: ListDownloadFeed,
  ) {
    const revisions = concat(
      defer(() => of(this.storedRevision())),
      mediaListStorage.written().pipe(map((list) => list.revisionDate)),
    ).pipe(map(figuresRevision), distinctUntilChanged());
    this.status = combineLatest([revisions, downloads.listen()]).pipe(
      map(([revisionDate, download]) => ({ revisionDate, download })),
    );
  }

  listen(): Observable<FiguresStatus> {
    return this.status;
  }

  /** The stamp of the stored list; a value of another kind there counts as no list. */
  private storedRevision(): string | undefined {
    try {
      return this.mediaListStorage.get()?.revisionDate;
    } catch (error) {
      reportUnhandled(error);
      return undefined;
    }
  }
}
