/*
 * Resolves the favourites interactor through the injector, opens a feed on it and hands each list
 * the feed gives to the caller's builder, starting from an empty one.
 */
import { type ReactNode, useState } from 'react';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import type { MediasFavoritesInteractor } from '@/domain/medias_content/medias_favorites_interactor';
import { InjectorWidget } from '@/di/injector_widget';
import { Tokens } from '@/di/tokens';
import { useFeed } from './use_feed';

const NONE: readonly MediaItemModel[] = [];

function FavoritesFeed(props: {
  interactor: MediasFavoritesInteractor;
  builder: (favorites: readonly MediaItemModel[]) => ReactNode;
}): ReactNode {
  // The initializer runs on the first render only, so re-renders keep one feed; a different
  // interactor passed later would not be listened to.
  const [feed] = useState(() => props.interactor.listen());
  return props.builder(useFeed(feed, NONE));
}

/** Builds its content from the favourites, again at every change of them. */
export function FavoritesListBuilder(props: {
  builder: (favorites: readonly MediaItemModel[]) => ReactNode;
}): ReactNode {
  return (
    <InjectorWidget
      service={Tokens.MediasFavoritesInteractor}
      builder={(interactor) => <FavoritesFeed interactor={interactor} builder={props.builder} />}
    />
  );
}
