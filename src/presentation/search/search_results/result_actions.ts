import { useCallback, useLayoutEffect, useRef } from 'react';
import { useInjector } from '@/di/injector_widget';
import { Tokens } from '@/di/tokens';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import type { SearchMediaBloc } from '../start_page/bloc/search_media_bloc';
import { SearchMediaEvent } from '../start_page/bloc/search_media_event';
import { useLimitAlert } from './limit_alert';
import type { SearchResultsCubit } from './search_results_cubit';
import { withAdded, withRemoved } from '@/domain/medias_content/comparison_rules';
import type { Marks } from './search_results_rules';

/** What the rows of the result list ask: whether a title is compared, and to mark or unmark it. */
export interface ResultActions {
  readonly isCompared: (media: MediaItemModel) => boolean;
  readonly onAdd: (media: MediaItemModel) => void;
  readonly onRemove: (media: MediaItemModel) => void;
}

/**
 * The comparison marks of the result list: an add or a remove shows the marks at once and
 * replaces the comparison list by them; a refused add shows the limit alert. The handlers stay
 * the same from one drawing to the next and call the latest.
 */
export function useResultActions(bloc: SearchMediaBloc, cubit: SearchResultsCubit): ResultActions {
  const injector = useInjector();
  const showLimitAlert = useLimitAlert();

  const select = useCallback(
    (marks: Marks) => {
      void bloc.add(SearchMediaEvent.selectMedias(marks));
    },
    [bloc],
  );

  // Marks start from the comparison list as it is now: the marks shown hear of a change made
  // elsewhere a turn later, and the list is replaced by the marks as a whole.
  const currentMarks = (): Marks => injector.resolve(Tokens.MediaComparisonInteractor).getAll();
  const isCompared = useCallback(
    (media: MediaItemModel) => injector.resolve(Tokens.MediaComparisonInteractor).contains(media),
    [injector],
  );

  const onAdd = (media: MediaItemModel): void => {
    const { outcome, titles: marks } = withAdded(currentMarks(), media);
    cubit.showMarks(marks);
    if (outcome === 'full') {
      cubit.addRefused();
      showLimitAlert();
    }
    if (outcome === 'added') select(marks);
  };

  const onRemove = (media: MediaItemModel): void => {
    const { outcome, titles: marks } = withRemoved(currentMarks(), media);
    cubit.showMarks(marks);
    if (outcome === 'removed') select(marks);
  };

  const handlers = useRef({ onAdd, onRemove });
  useLayoutEffect(() => {
    handlers.current = { onAdd, onRemove };
  });
  const onRowAdd = useCallback((media: MediaItemModel) => {
    handlers.current.onAdd(media);
  }, []);
  const onRowRemove = useCallback((media: MediaItemModel) => {
    handlers.current.onRemove(media);
  }, []);
  return { isCompared, onAdd: onRowAdd, onRemove: onRowRemove };
}
