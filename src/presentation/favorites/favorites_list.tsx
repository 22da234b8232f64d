/*
 * Draws the favourites as rows whose layout depends on the measured width of the list, so the
 * container comes first and its rows follow once a width is known. The drawn mark position comes
 * from the comparison list in the props, whereas the question whether a title is compared goes to
 * the actions, which ask the current list. Taps are passed on to the actions with the row's title.
 */
import { type ReactNode, useState } from 'react';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { titleKey } from '@/domain/media_list/model/title_key';
import { R } from '@/resources/app_resources';
import { ChangedFiguresMark } from '../changed_figures/changed_figures_mark';
import { useChangedFigures } from '../changed_figures/use_changed_figures';
import { useElementWidth } from '../common/measure/use_element_width';
import { IconButton } from '../common/widgets/icon_button';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import { MediaItemRow } from '../search/search_results/media_item_row';
import { rowMeasures } from '../search/search_results/search_results_rules';
import type { FavoriteActions } from './favorite_actions';
import { slotOf } from '@/domain/medias_content/comparison_rules';
import './favorites_media_widget.css';
import { includeNames } from '@/resources/accessible_names';
import { favoritesNames } from '@/resources/accessible_names/favorites_names';

includeNames(favoritesNames);

/**
 * A row per favourite, once the list's width is known: its mark for comparison, whether its
 * figures changed, its remove button and its arrow to the dashboard.
 */
export function FavoritesList(props: {
  /**
   * The rows appear in exactly this order; sorting is done before the titles get here.
   */
  titles: readonly MediaItemModel[];
  /**
   * The whole comparison list, including titles that are no favourites, because a mark's position
   * counts them too.
   */
  comparison: readonly MediaItemModel[];
  actions: FavoriteActions;
}): ReactNode {
  const { actions } = props;
  const names = useAccessibleNames();
  const changedFigures = useChangedFigures();
  // Held as state rather than in a ref object, so that attaching the element causes another
  // render, in which its width can be measured.
  const [listElement, setListElement] = useState<HTMLDivElement | null>(null);
  const width = useElementWidth(listElement);
  const measures = rowMeasures(width);
  return (
    <div
      ref={setListElement}
      role="list"
      data-testid="favorites-list"
      className="favorites-media-list"
    >
      {width > 0 &&
        props.titles.map((media) => (
          <div key={titleKey(media)} role="listitem">
            <MediaItemRow
              media={media}
              index={slotOf(props.comparison, media)}
              isCompared={() => actions.isCompared(media)}
              width={width}
              measures={measures}
              label={<ChangedFiguresMark status={changedFigures?.favoriteStatus(media)} />}
              actions={
                <IconButton
                  icon="assets/svg/trash_icn.svg"
                  color={R.colors.blueGrey}
                  size={20}
                  label={names('favoritesRemoveFavorite', { name: media.mediaName })}
                  onPressed={() => {
                    // This only opens the confirmation; the row goes when the store publishes a
                    // list without the title.
                    actions.onRemoveFromFavorites(media);
                  }}
                />
              }
              onAdd={() => {
                actions.onAdd(media);
              }}
              onRemove={() => {
                actions.onRemove(media);
              }}
            />
          </div>
        ))}
    </div>
  );
}
