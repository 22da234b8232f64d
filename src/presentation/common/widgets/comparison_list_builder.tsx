/*
 * Gets the interactor from the injector, subscribes to its comparison list and hands each list to
 * the caller's builder.
 */
import { type ReactNode, useState } from 'react';
import type { MediaComparisonModel } from '@/domain/media_list/model/media_comparison_model';
import type { MediaComparisonInteractor } from '@/domain/medias_content/media_comparison_interactor';
import { InjectorWidget } from '@/di/injector_widget';
import { Tokens } from '@/di/tokens';
import { useFeed } from './use_feed';

function ComparisonFeed(props: {
  interactor: MediaComparisonInteractor;
  builder: (comparison: readonly MediaComparisonModel[]) => ReactNode;
}): ReactNode {
  // The initializer keeps one feed for as long as the component is mounted; calling `listen` in
  // the render itself would ask for a new one each time.
  const [feed] = useState(() => props.interactor.listen());
  const comparison = useFeed<readonly MediaComparisonModel[] | null>(feed, null);
  // Null means that no list has arrived yet; an empty list still reaches the builder.
  return comparison === null ? null : props.builder(comparison);
}

/**
 * Builds its content from the comparison list, again at every change of it; until the first
 * list arrives it shows nothing.
 */
export function ComparisonListBuilder(props: {
  builder: (comparison: readonly MediaComparisonModel[]) => ReactNode;
}): ReactNode {
  return (
    <InjectorWidget
      service={Tokens.MediaComparisonInteractor}
      builder={(interactor) => <ComparisonFeed interactor={interactor} builder={props.builder} />}
    />
  );
}
