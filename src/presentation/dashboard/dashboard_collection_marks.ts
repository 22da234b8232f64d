/*
 * Turns three collection feeds into live booleans for one title. Each callback resolves its
 * interactor and maps the feed to a yes or no by `equals`, so a stored copy of the title counts as
 * well; `useFlag` then hands the stream to `useFeed`.
 */
import { useCallback, useMemo } from 'react';
import { map, type Observable } from 'rxjs';
import { useInjector } from '../../di/injector_widget';
import { Tokens } from '../../di/tokens';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { useFeed } from '../common/widgets/use_feed';

/** The latest truth of a feed, false until it has spoken. */
function useFlag(feed: () => Observable<boolean>): boolean {
  // `feed` must keep its identity between renders, hence the callers' `useCallback`: a new
  // function would build a new stream here on each render.
  const stream = useMemo(feed, [feed]);
  return useFeed(stream, false);
}

/** Whether this title is a favourite, the my title and in the comparison, following the collections. */
export function useCollectionMarks(media: MediaItemModel): {
  isFavorite: boolean;
  isMyTitle: boolean;
  isCompare: boolean;
} {
  const injector = useInjector();
  const _isFavorite = useCallback(
    () =>
      injector
        .resolve(Tokens.MediasFavoritesInteractor)
        .listen()
        .pipe(map((list) => list.some((entry) => entry.equals(media)))),
    [injector, media],
  );
  const _isMyTitle = useCallback(
    () =>
      injector
        .resolve(Tokens.MediaMyTitleInteractor)
        .listen()
        .pipe(map((myTitle) => myTitle?.equals(media) ?? false)),
    [injector, media],
  );
  const _isCompare = useCallback(
    () =>
      injector
        .resolve(Tokens.MediaComparisonInteractor)
        .listen()
        .pipe(map((entries) => entries.some((entry) => entry.media.equals(media)))),
    [injector, media],
  );
  return {
    isFavorite: useFlag(_isFavorite),
    isMyTitle: useFlag(_isMyTitle),
    isCompare: useFlag(_isCompare),
  };
}
