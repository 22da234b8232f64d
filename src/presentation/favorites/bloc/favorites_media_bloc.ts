import type { Subscription } from 'rxjs';
import type { MediasFavoritesInteractor } from '@/domain/medias_content/medias_favorites_interactor';
import { Bloc } from '@/common/bloc/bloc';
import { FavoritesMediaEvent, FetchFavoritesMediaEvent } from './favorites_media_event';
import { FavoritesMediaState } from './favorites_media_state';

/**
 * The favourites list of the Favourites tab. It follows the favourites store for as long as
 * it lives: every list the store publishes makes it read the favourites again.
 */
export class FavoritesMediaBloc extends Bloc<FavoritesMediaEvent, FavoritesMediaState> {
  private readonly subscription: Subscription;

  constructor(private readonly favorites: Pick<MediasFavoritesInteractor, 'getAll' | 'listen'>) {
    super(FavoritesMediaState.initial());
    this.on(FetchFavoritesMediaEvent, (_event, emit) => {
      this.fetchFavorites(emit);
    });
    this.subscription = favorites.listen().subscribe(() => {
      void this.add(FavoritesMediaEvent.fetch());
    });
  }

  private fetchFavorites(emit: (state: FavoritesMediaState) => void): void {
    emit(FavoritesMediaState.loading());
    try {
      emit(FavoritesMediaState.succeded([...this.favorites.getAll()]));
    } catch (error) {
      emit(FavoritesMediaState.error(error));
    }
  }

  override close(): void {
    this.subscription.unsubscribe();
    super.close();
  }
}
