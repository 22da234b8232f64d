import { type ReactNode, useEffect, useState } from 'react';
import { useInjector } from '../../di/injector_widget';
import { Tokens } from '../../di/tokens';
import { AppScaffold } from '../common/widgets/app_scaffold';
import type { FavoritesMediaBloc } from './bloc/favorites_media_bloc';
import { FavoritesMediaEvent } from './bloc/favorites_media_event';
import { FavoritesMediaWidget } from './favorites_media_widget';

/**
 * The Favourites tab's root page. It makes its own favourites state machine, which reads the
 * favourites at once and follows them for as long as the page lives.
 */
export function FavoritesMediaScreen(): ReactNode {
  const injector = useInjector();
  const [bloc, setBloc] = useState<FavoritesMediaBloc | null>(null);
  useEffect(() => {
    const created = injector.resolve(Tokens.FavoritesMediaBloc);
    void created.add(FavoritesMediaEvent.fetch());
    setBloc(created);
    return () => {
      created.close();
    };
  }, [injector]);
  return <AppScaffold body={bloc === null ? null : <FavoritesMediaWidget bloc={bloc} />} />;
}
