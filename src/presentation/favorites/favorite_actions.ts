import { useState } from 'react';
import { useInjector } from '@/di/injector_widget';
import { Tokens } from '@/di/tokens';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { useS } from '@/locale/localization_scope';
import { useAlert } from '../common/widgets/use_alert';
import { useChangeFailedAlert } from '../common/widgets/use_change_failed_alert';
import { useLimitAlert } from '../search/search_results/limit_alert';
import type { FavoritesListCubit } from './favorites_list_cubit';

/** What a favourite's row asks: whether it is compared, to mark or unmark it, to remove it. */
export interface FavoriteActions {
  readonly isCompared: (media: MediaItemModel) => boolean;
  readonly onAdd: (media: MediaItemModel) => void;
  readonly onRemove: (media: MediaItemModel) => void;
  /** Asks whether to remove the favourite, and removes it when the user agrees. */
  readonly onRemoveFromFavorites: (media: MediaItemModel) => void;
}

/**
 * The actions of the favourites list: marks for comparison, which change the comparison list
 * (a refused add shows the limit alert), and the removal of a favourite after its confirmation.
 */
export function useFavoriteActions(cubit: FavoritesListCubit): FavoriteActions {
  const s = useS();
  const injector = useInjector();
  const [presentAlert] = useAlert();
  const showLimitAlert = useLimitAlert();
  const changeFailed = useChangeFailedAlert();
  const [_mediasFavoritesInteractor] = useState(() =>
    injector.resolve(Tokens.MediasFavoritesInteractor),
  );
  const [_mediaComparisonInteractor] = useState(() =>
    injector.resolve(Tokens.MediaComparisonInteractor),
  );

  /** The refused title is not in the list, so the redraw turns its row back. */
  const _showDialog = (): void => {
    cubit.addRefused();
    showLimitAlert();
  };

  // Adding and removing start from the list as it is now, not from what was last drawn.
  const onAdd = (media: MediaItemModel): void => {
    if (_mediaComparisonInteractor.add(media) === 'full') {
      _showDialog();
      return;
    }
    cubit.showComparison(_mediaComparisonInteractor.getAll());
  };

  const onRemove = (media: MediaItemModel): void => {
    _mediaComparisonInteractor.remove(media);
    cubit.showComparison(_mediaComparisonInteractor.getAll());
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

  return {
    isCompared: (media) => _mediaComparisonInteractor.contains(media),
    onAdd,
    onRemove,
    onRemoveFromFavorites: _showRemoveMediaDialog,
  };
}
