import { useMemo } from 'react';
import { useInjector } from '../../di/injector_widget';
import { Tokens } from '../../di/tokens';
import type { ChangedFiguresModel } from '../../domain/medias_content/changed_figures';
import { useFeed } from '../common/widgets/use_feed';

/** The saved titles against the stored list, following both; none until first compared. */
export function useChangedFigures(): ChangedFiguresModel | undefined {
  const injector = useInjector();
  const feed = useMemo(
    () => injector.resolve(Tokens.ChangedFiguresInteractor).listen(),
    [injector],
  );
  return useFeed<ChangedFiguresModel | undefined>(feed, undefined);
}
