/*
 * Connects the search bloc to a source that resolves to a list made from `titles`, empty by
 * default, and to the comparison interactor the caller supplies.
 */
import type { Injector } from '../di/injector';
import { Tokens } from '../di/tokens';
import type { MediaItemModel } from '../domain/media_list/model/media_item_model';
import type { MediaComparisonInteractor } from '../domain/medias_content/media_comparison_interactor';
import { SearchMedia } from '../domain/search_media/search_media';
import { SearchMediaBloc } from '../presentation/search/start_page/bloc/search_media_bloc';
import { makeMediaList } from './fixtures';

/** Registers the Start tab's search over a fixed list of titles, for widget tests. */
export function registerSearch(
  injector: Injector,
  comparison: MediaComparisonInteractor,
  titles: readonly MediaItemModel[] = [],
): void {
  // The list is built anew on every `get`, from the same `titles` array.
  const search = new SearchMedia({ get: () => Promise.resolve(makeMediaList(titles)) });
  // `search` is created outside the factory, so the blocs it builds share one.
  injector.locator.perLookup(Tokens.SearchMediaBloc, () => new SearchMediaBloc(search, comparison));
}
