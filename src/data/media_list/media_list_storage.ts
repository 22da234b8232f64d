import { type Observable, Subject } from 'rxjs';
import type { RecordStore } from '../../platform/record_store/record_store';
import { MediaListDto } from '../api/dto/media_list_dto';

const MEDIA_LIST_KEY = 'mediaList';

/** Keeps the downloaded media list in the local record store under "mediaList". */
export class MediaListStorage {
  private readonly writes = new Subject<MediaListDto>();

  constructor(private readonly store: RecordStore) {}

  /** Every list written from now on, once it is in the file. */
  written(): Observable<MediaListDto> {
    return this.writes.asObservable();
  }

  /** The stored list, or undefined when none is stored; another kind of value is a failure. */
  get(): MediaListDto | undefined {
    const value = this.store.get(MEDIA_LIST_KEY);
    if (value === undefined || value instanceof MediaListDto) return value;
    throw new TypeError(`The value under "${MEDIA_LIST_KEY}" is not a MediaListDto`);
  }

  /** Writes the list; resolves once it is in the file. */
  update(dto: MediaListDto): Promise<void> {
    return this.store.put(MEDIA_LIST_KEY, dto).then(() => {
      this.writes.next(dto);
    });
  }

  /**
   * Has the store keep every value in memory only from now on, for a run whose device cannot
   * take the list (`reason`, the failed write); see `RecordStore.keepInMemory`.
   */
  keepInMemory(reason: unknown): void {
    this.store.keepInMemory(reason);
  }

  /** Writes the list with `valueBytes`, its encoding by `MediaListValueEncoder`, as `update` would. */
  updateEncoded(dto: MediaListDto, valueBytes: Uint8Array): Promise<void> {
    return this.store.putEncoded(MEDIA_LIST_KEY, dto, valueBytes).then(() => {
      this.writes.next(dto);
    });
  }
}
