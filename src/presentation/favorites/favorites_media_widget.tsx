import { useChangeFailedAlert } from '../common/widgets/use_change_failed_alert';
import { useAlert } from '../common/widgets/use_alert';
import { type ReactNode, useEffect, useMemo, useReducer, useState } from 'react';
import { useInjector } from '../../di/injector_widget';
import { Tokens } from '../../di/tokens';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { titleKey } from '../../domain/media_list/model/title_key';
import { useS } from '../../locale/localization_scope';
import { R } from '../../resources/app_resources';
import { ChangedFiguresMark } from '../changed_figures/changed_figures_mark';
import { useChangedFigures } from '../changed_figures/use_changed_figures';
import { EmptyStateLine } from '../common/widgets/empty_state_line';
import { IconButton } from '../common/widgets/icon_button';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import { MediaItemRow } from '../search/search_results/media_item_row';
import { rowMeasures, sortByCirculation } from '../search/search_results/search_results_rules';
import type { FavoritesMediaBloc } from './bloc/favorites_media_bloc';
import { slotOf, withAdded, withRemoved } from '../../domain/medias_content/comparison_rules';
import { type FavoriteMarks, markedFirst, marksFromComparison } from './favorites_rules';
import { includeNames } from '../../resources/accessible_names';
import { favoritesNames } from '../../resources/accessible_names/favorites_names';

includeNames(favoritesNames);

/** Empty space after the last row. */
const SPACE_AFTER_LIST = 120;
const LIST_PADDING = 16;

/**
 * The width of `element`, followed as it changes. It is read when the resize observer reports,
 * after the browser's own layout: the tab is built in the background, and a width read while it
 * mounts would force a layout of the whole page in the middle of that work.
 */
function useWidth(element: HTMLElement | null): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (element === null) return undefined;
    const observer = new ResizeObserver(() => {
      setWidth(element.clientWidth);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [element]);
  return width;
}

/**
 * The favourites: the parameter row with compare, the page title and sort, and a row per
 * favourite that marks it for comparison, removes it from the favourites after a confirmation
 * or opens its dashboard. The list follows the favourites and the marks follow the comparison
 * list.
 */
export function FavoritesMediaWidget(props: { bloc: FavoritesMediaBloc }): ReactNode {
  const { bloc } = props;
  const s = useS();
  const names = useAccessibleNames();
  const injector = useInjector();
  const [presentAlert] = useAlert();
  const changeFailed = useChangeFailedAlert();
  const [_mediasFavoritesInteractor] = useState(() =>
    injector.resolve(Tokens.MediasFavoritesInteractor),
  );
  const [_mediaComparisonInteractor] = useState(() =>
    injector.resolve(Tokens.MediaComparisonInteractor),
  );
  /** The favourites in store order, as the state machine last published them. */
  const [favorites, setFavorites] = useState<readonly MediaItemModel[]>([]);
  /** Whether the favourites have been read at least once, so that an empty list means none. */
  const [loaded, setLoaded] = useState(false);
  const [_medias, setMedias] = useState<readonly MediaItemModel[]>([]);
  /**
   * The comparison list as last heard or written here. It only draws the marks: a tap decides
   * from the list itself, as this copy may not have heard of a change made elsewhere yet.
   */
  const [comparison, setComparison] = useState<readonly MediaItemModel[]>([]);
  const [_ascending, setAscending] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const changedFigures = useChangedFigures();

  useEffect(() => {
    const subscription = bloc.states.subscribe((state) => {
      if (state.kind !== 'succeded') return;
      setLoaded(true);
      setFavorites(state.medias);
      setMedias([...state.medias]);
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [bloc]);

  useEffect(() => {
    const subscription = _mediaComparisonInteractor.listen().subscribe((entries) => {
      setComparison(entries.map((entry) => entry.media));
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [_mediaComparisonInteractor]);

  // A compared title is marked here while it is a favourite, whichever of the two changed last.
  const _selected: FavoriteMarks = useMemo(
    () => marksFromComparison(comparison, favorites),
    [comparison, favorites],
  );

  /** The refused title is not in the list, so the redraw turns its row back. */
  const _showDialog = (): void => {
    redraw();
    void presentAlert({ header: s.searchResults5ItemsAlertTitle, buttons: [s.okButton] });
  };

  const changeComparison = (titles: readonly MediaItemModel[]): void => {
    setComparison(titles);
    _mediaComparisonInteractor.update(titles);
  };

  // Adding and removing start from the lists as they are now, not from what was last drawn.
  const onAdd = (media: MediaItemModel): void => {
    const { outcome, titles } = withAdded(_mediaComparisonInteractor.getAll(), media);
    if (outcome === 'full') {
      _showDialog();
      return;
    }
    changeComparison(titles);
  };

  const onRemove = (media: MediaItemModel): void => {
    changeComparison(withRemoved(_mediaComparisonInteractor.getAll(), media).titles);
  };

  const _showRemoveMediaDialog = (media: MediaItemModel): void => {
    void presentAlert({
      header: s.removeMediaFromFavoritesTitle.replaceAll('__mediaName__', media.mediaName),
      buttons: [
        {
          text: s.yesButton,
          handler: () => {
            _mediasFavoritesInteractor.remove(media).catch((error: unknown) => {
              changeFailed(media, error);
            });
          },
        },
        { text: s.noButton, role: 'cancel' },
      ],
    });
  };

  const [listElement, setListElement] = useState<HTMLDivElement | null>(null);
  const width = useWidth(listElement);
  const measures = rowMeasures(width);

  return (
    <div className="favorites-media" style={{ padding: `0 ${LIST_PADDING}px` }}>
      <div
        className="favorites-media-bar"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '8px 0 16px',
        }}
      >
        <IconButton
          icon="assets/svg/compare_icon.svg"
          color={R.colors.blueGrey}
          size={26}
          label={names('favoritesCompareButton')}
          onPressed={() => {
            setMedias(markedFirst(_medias, _selected));
          }}
        />
        <h1 style={{ ...R.styles.cardTitle.css, margin: 0, textAlign: 'center' }}>
          {s.favoritesPageTitle}
        </h1>
        <IconButton
          icon="assets/svg/sort_icon.svg"
          color={R.colors.blueGrey}
          size={26}
          label={names('favoritesSortButton')}
          onPressed={() => {
            const ascending = !_ascending;
            setAscending(ascending);
            setMedias(sortByCirculation(_medias, ascending));
          }}
        />
      </div>
      {loaded && favorites.length === 0 && (
        <EmptyStateLine testId="favorites-empty" text={names('favoritesEmpty')} />
      )}
      <div
        ref={setListElement}
        role="list"
        data-testid="favorites-list"
        style={{ marginBottom: SPACE_AFTER_LIST }}
      >
        {width > 0 &&
          _medias.map((media) => (
            <div key={titleKey(media)} role="listitem">
              <MediaItemRow
                media={media}
                index={slotOf(comparison, media)}
                isCompared={() => _mediaComparisonInteractor.contains(media)}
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
                      _showRemoveMediaDialog(media);
                    }}
                  />
                }
                onAdd={() => {
                  onAdd(media);
                }}
                onRemove={() => {
                  onRemove(media);
                }}
              />
            </div>
          ))}
      </div>
    </div>
  );
}
