/*
 * Shows the differences between one saved copy and the list, and writes the listed figures into
 * that copy on request. The model from useChangedFigures supplies the copy and its status on each
 * render, and the rules module turns the changes into rows of text. Pressing the button stores a
 * snapshot of the changes in local state, then hands the copy to the interactor, whose promise
 * decides between the success and the failure message. The snapshot matters because the status
 * stops being 'changed' once the copy is up to date.
 */
import { type ReactNode, useId, useState } from 'react';
import { useInjector } from '../../di/injector_widget';
import { Tokens } from '../../di/tokens';
import type {
  FigureOrRegionChange,
  SavedCollection,
} from '../../domain/medias_content/changed_figures';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { useS } from '../../locale/localization_scope';
import { debugLog, errorText } from '../../platform/debug_log';
import { cssColor } from '../../resources/app_colors';
import { R } from '../../resources/app_resources';
import { AppBackButton } from '../common/widgets/app_back_button';
import { AppButton } from '../common/widgets/app_button';
import { AppPage } from '../common/widgets/app_page';
import { AppScaffold } from '../common/widgets/app_scaffold';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import { changeRows, takenNote } from './changed_figures_rules';
import { useChangedFigures } from './use_changed_figures';
import { includeNames } from '../../resources/accessible_names';
import { changedFiguresNames } from '../../resources/accessible_names/changed_figures_names';
import { dashboardNames } from '../../resources/accessible_names/dashboard_names';

// Both calls run when the module loads, ahead of any render that reads a name.
includeNames(changedFiguresNames);
includeNames(dashboardNames);

/**
 * Moves from 'idle' to 'saving' on a press and from there to 'saved' or 'failed'; a further press
 * after a failure returns it to 'saving'.
 */
type Outcome = 'idle' | 'saving' | 'saved' | 'failed';

/**
 * The const assertion keeps 'left' and 'top' as literal types, which the style prop requires.
 * Cells that differ spread this first and override after it.
 */
const CELL = { padding: '10px 6px', textAlign: 'left', verticalAlign: 'top' } as const;

/**
 * What changed for one saved copy of a title: each changed figure with its saved and its new
 * value, and the button that takes the new figures into the collection. The copy changes only
 * when the store has taken the new record; a failed write says so and keeps the button.
 */
export function ChangedFiguresScreen(props: {
  /** The record the dashboard that opened this view shows. */
  media: MediaItemModel;
  /**
   * Names the one copy this view reads and updates; a copy of the same title in the other
   * collection is left as it is.
   */
  collection: SavedCollection;
  /**
   * Affects only the message after saving, not which copy is taken.
   */
  myTitleMode: boolean;
}): ReactNode {
  const { media, collection, myTitleMode } = props;
  const s = useS();
  const names = useAccessibleNames();
  const injector = useInjector();
  const model = useChangedFigures();
  const [outcome, setOutcome] = useState<Outcome>('idle');
  // Fixed when the button is pressed, and read only once the outcome is 'saved'.
  const [reopen, setReopen] = useState(false);
  /** The changes as they were when taken: the table stays after the copy is brought up to date. */
  const [taken, setTaken] = useState<readonly FigureOrRegionChange[]>([]);
  const headingId = useId();
  // Undefined as long as there is no model, in which case the view shows its heading but neither
  // table nor button.
  const saved = model?.copyIn(collection, media);
  const status = saved?.status;

  const take = (): void => {
    // Besides stopping a press with nothing to take, this narrows the status to the kind that
    // carries the changes and the listed record used below.
    if (saved === undefined || status?.kind !== 'changed') return;
    setOutcome('saving');
    // Must be captured before the write. Afterwards the status no longer holds the changes, and a
    // row such as 12’345 to 20’000 would vanish just as the user is told it was saved.
    setTaken(status.changes);
    // Compares the record on the dashboard with the listed one while the status still has it. If
    // the dashboard shows 12345 and the list says 20000, the user is asked to open the title
    // again; if it already shows 20000, or is the My title tab, the short message is enough.
    setReopen(takenNote(media, status.listed, myTitleMode) === 'reopen');
    injector
      .resolve(Tokens.ChangedFiguresInteractor)
      .takeNewFigures(saved)
      .then(
        () => {
          setOutcome('saved');
        },
        (error: unknown) => {
          // The error's own text goes to the log only; the user sees a general message.
          debugLog.log(`Taking the new figures of ${media.mediaName} failed: ${errorText(error)}`);
          // The snapshot taken above stays set, which does no harm: while the status is still
          // 'changed' the rows come from the live changes, and the next press overwrites it.
          setOutcome('failed');
        },
      );
  };

  // Live changes win over the snapshot, so a list that arrives while the view is open updates the
  // table. With neither, the rows are empty and the table is left out.
  const rows = changeRows(status?.kind === 'changed' ? status.changes : taken, s, names);
  const subtitle = names(
    collection === 'favorite' ? 'changedFiguresSavedAsFavorite' : 'changedFiguresSavedAsMyTitle',
    { name: media.mediaName },
  );

  // The status paragraph stays mounted and only its text changes, since screen readers announce
  // changes inside a live region that already exists. The alert is inserted on failure and removed
  // by the next press, so a second failure inserts it anew.
  return (
    <AppScaffold
      leading={<AppBackButton label={names('DASHBOARD_BACK')} />}
      title={
        <span style={{ ...R.styles.appBarTitle.css, whiteSpace: 'nowrap' }}>
          {names('changedFiguresTitle')}
        </span>
      }
      body={
        <div
          className="changed-figures"
          data-testid="changed-figures"
          role="region"
          aria-labelledby={headingId}
          style={{ padding: '12px 16px 32px' }}
        >
          <h1
            id={headingId}
            style={{ ...R.styles.sectionTitle.css, color: cssColor(R.colors.white), margin: 0 }}
          >
            {subtitle}
          </h1>
          {rows.length > 0 && (
            <table
              data-testid="changed-figures-table"
              style={{ width: '100%', borderCollapse: 'collapse', margin: '16px 0 24px' }}
            >
              <thead>
                <tr style={{ ...R.styles.captionGrey.css }}>
                  <th scope="col" style={CELL}>
                    {names('changedFiguresFigure')}
                  </th>
                  <th scope="col" style={{ ...CELL, textAlign: 'right' }}>
                    {names('changedFiguresBefore')}
                  </th>
                  <th scope="col" style={{ ...CELL, textAlign: 'right' }}>
                    {names('changedFiguresAfter')}
                  </th>
                </tr>
              </thead>
              <tbody>
                {rows.map((row) => (
                  <tr
                    key={row.key}
                    data-figure={row.key}
                    style={{
                      ...R.styles.body.css,
                      borderTop: `1px solid ${cssColor(R.colors.card)}`,
                    }}
                  >
                    <th scope="row" style={{ ...CELL, fontWeight: 400 }}>
                      {row.label}
                    </th>
                    <td
                      data-testid="changed-figures-before"
                      style={{ ...CELL, textAlign: 'right' }}
                    >
                      {row.before}
                    </td>
                    <td
                      data-testid="changed-figures-after"
                      style={{ ...CELL, textAlign: 'right', fontWeight: 600 }}
                    >
                      {row.after}
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
          )}
          {status?.kind === 'changed' && (
            <AppButton
              title={names('changedFiguresTake')}
              backgroundColor={R.colors.callToAction}
              textColor={R.colors.navy}
              onPressed={() => {
                // The button stays visible during a write, so a second press is dropped here to
                // avoid starting another write of the same copy.
                if (outcome !== 'saving') take();
              }}
            />
          )}
          <p
            role="status"
            data-testid="changed-figures-outcome"
            style={{ ...R.styles.body.css, margin: '16px 0 0', textAlign: 'center' }}
          >
            {outcome === 'saved' &&
              names(reopen ? 'changedFiguresTakenReopen' : 'changedFiguresTaken')}
          </p>
          {outcome === 'failed' && (
            <p
              role="alert"
              data-testid="changed-figures-failed"
              style={{ ...R.styles.body.css, margin: '8px 0 0', textAlign: 'center' }}
            >
              {names('changedFiguresTakeFailed')}
            </p>
          )}
        </div>
      }
    />
  );
}

/** The page of the view, pushed on the navigator of the dashboard that opens it. */
ChangedFiguresScreen.route = function route(
  media: MediaItemModel,
  collection: SavedCollection,
  myTitleMode: boolean,
): () => ReactNode {
  // Closes over the three arguments, so the page keeps the record the dashboard showed when the
  // button was pressed; what follows the store is the status looked up inside the screen.
  return function ChangedFiguresRoute(): ReactNode {
    return (
      <AppPage className="changed-figures-screen">
        <ChangedFiguresScreen media={media} collection={collection} myTitleMode={myTitleMode} />
      </AppPage>
    );
  };
};
