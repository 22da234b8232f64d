import type { Observable } from 'rxjs';
import type { ChangedFiguresModel, SavedTitle } from './changed_figures';

/** The saved titles measured against the list in the store, and their update to it. */
export interface ChangedFiguresRepository {
  /** The comparison now, then again after every change of the saved titles or of the list. */
  listen(): Observable<ChangedFiguresModel>;
  /**
   * Replaces a saved copy by the listed record. Completes once the new copy is in the store;
   * fails when the write fails, and the collection then shows what the store holds.
   */
  takeNewFigures(saved: SavedTitle): Promise<void>;
}
