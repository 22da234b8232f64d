import { type ReactNode, useEffect, useState } from 'react';
import { useBlocState } from '@/common/bloc/use_bloc_state';
import { useInjector } from '@/di/injector_widget';
import { Tokens } from '@/di/tokens';
import { EmptyStateLine } from '../common/widgets/empty_state_line';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import type { FavoritesMediaBloc } from './bloc/favorites_media_bloc';
import { useFavoriteActions } from './favorite_actions';
import { FavoritesBar } from './favorites_bar';
import { FavoritesList } from './favorites_list';
import { FavoritesListCubit } from './favorites_list_cubit';
import './favorites_media_widget.css';
import { includeNames } from '@/resources/accessible_names';
import { favoritesNames } from '@/resources/accessible_names/favorites_names';

includeNames(favoritesNames);

/**
 * The favourites: the parameter row with compare, the page title and sort, and a row per
 * favourite that marks it for comparison, removes it from the favourites after a confirmation
 * or opens its dashboard. The list follows the favourites and the marks follow the comparison
 * list.
 */
export function FavoritesMediaWidget(props: { bloc: FavoritesMediaBloc }): ReactNode {
  const { bloc } = props;
  const names = useAccessibleNames();
  const injector = useInjector();
  const [cubit] = useState(
    () => new FavoritesListCubit(bloc, injector.resolve(Tokens.MediaComparisonInteractor)),
  );
  const view = useBlocState(cubit);
  useEffect(() => cubit.follow(), [cubit]);
  const actions = useFavoriteActions(cubit);

  return (
    <div className="favorites-media">
      <FavoritesBar
        onMarkedFirst={() => {
          cubit.markedFirst();
        }}
        onSort={() => {
          cubit.sort();
        }}
      />
      {view.loaded && view.favorites.length === 0 && (
        <EmptyStateLine testId="favorites-empty" text={names('favoritesEmpty')} />
      )}
      <FavoritesList titles={view.titles} comparison={view.comparison} actions={actions} />
    </div>
  );
}
