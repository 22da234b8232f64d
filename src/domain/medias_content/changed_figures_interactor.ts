import type { Observable } from 'rxjs';
import type { ChangedFiguresModel, SavedTitle } from './changed_figures';
import type { ChangedFiguresRepository } from './changed_figures_repository';

/** The screens' way to the saved titles whose figures the list has changed. */
export class ChangedFiguresInteractor {
  constructor(private readonly repository: ChangedFiguresRepository) {}

  listen(): Observable<ChangedFiguresModel> {
    return this.repository.listen();
  }

  takeNewFigures(saved: SavedTitle): Promise<void> {
    return this.repository.takeNewFigures(saved);
  }
}
