import { BehaviorSubject, type Observable } from 'rxjs';
import type { ListDownload } from '../../domain/media_list/figures_status';
import type { DownloadListener } from './update_media_list_worker';

/** The download of this start, from its start to its stored list or its failure. */
export class ListDownloadFeed {
  private readonly subject = new BehaviorSubject<ListDownload>({ kind: 'none' });
  private storedCount = 0;

  listen(): Observable<ListDownload> {
    return this.subject.asObservable();
  }

  /** A download starts; the listener that the download's main side is to tell. */
  started(): DownloadListener {
    this.subject.next({ kind: 'running', done: 0, total: 0 });
    return {
      onProgress: (done, total) => {
        if (this.subject.getValue().kind === 'running')
          this.subject.next({ kind: 'running', done, total });
      },
      onFailure: () => {
        this.failed();
      },
    };
  }

  /** The downloaded list is in the store. */
  stored(): void {
    this.storedCount += 1;
    this.subject.next({ kind: 'stored', count: this.storedCount });
  }

  /** The download could not start or ended without a list. */
  failed(): void {
    if (this.subject.getValue().kind === 'running') this.subject.next({ kind: 'failed' });
  }
}
