import type { ReactNode } from 'react';
import type { SavedCollection } from '../../domain/medias_content/changed_figures';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { cssColor } from '../../resources/app_colors';
import { R } from '../../resources/app_resources';
import { useNavigator } from '../common/widgets/app_navigator';
import { AppButton } from '../common/widgets/app_button';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import { ChangedFiguresMark } from './changed_figures_mark';
import { ChangedFiguresScreen } from './changed_figures_screen';
import { useChangedFigures } from './use_changed_figures';
import { includeNames } from '../../resources/accessible_names';
import { changedFiguresNames } from '../../resources/accessible_names/changed_figures_names';

includeNames(changedFiguresNames);

/** Opens the view of the changes on the dashboard's navigator. */
function OpenChangesButton(props: {
  media: MediaItemModel;
  collection: SavedCollection;
  myTitleMode: boolean;
}): ReactNode {
  const names = useAccessibleNames();
  const navigator = useNavigator();
  return (
    <AppButton
      title={names('changedFiguresTitle')}
      textColor={R.colors.navy}
      onPressed={() => {
        void navigator.push(
          ChangedFiguresScreen.route(props.media, props.collection, props.myTitleMode),
        );
      }}
    />
  );
}

/**
 * A dashboard's note that a saved copy of its title differs from the list: the mark, a line
 * saying what it means and, when the list has new figures, the way to the view of the changes.
 * Nothing shows while every saved copy of the title is as listed.
 */
export function ChangedFiguresNote(props: {
  media: MediaItemModel;
  myTitleMode: boolean;
}): ReactNode {
  const { media, myTitleMode } = props;
  const names = useAccessibleNames();
  const outdated = useChangedFigures()?.outdatedCopy(media, myTitleMode);
  if (outdated === undefined) return null;
  const changed = outdated.status.kind === 'changed';
  return (
    <div
      data-testid="changed-figures-note"
      data-status={outdated.status.kind}
      data-collection={outdated.collection}
      style={{
        background: cssColor(R.colors.card),
        borderRadius: 12,
        padding: 16,
        margin: '16px 0 0',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div>
        <ChangedFiguresMark status={outdated.status} />
      </div>
      <p style={{ ...R.styles.body.css, margin: 0 }}>
        {names(changed ? 'changedFiguresNote' : 'changedFiguresUnlistedNote')}
      </p>
      {changed && (
        <OpenChangesButton
          media={media}
          collection={outdated.collection}
          myTitleMode={myTitleMode}
        />
      )}
    </div>
  );
}
