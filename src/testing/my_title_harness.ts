/*
 * Puts one storage over a new in-memory record store behind both the injector's interactors and
 * the one handed back to the test.
 */
import { MediaMyTitleStorage } from '../data/medias_content/media_my_title_storage';
import type { Injector } from '../di/injector';
import { Tokens } from '../di/tokens';
import { MediaMyTitleInteractor } from '../domain/medias_content/media_my_title_interactor';
import { MemoryCollectionRecordStore } from './memory_collection_record_store';
import { mediaItemMapper } from './mappers';

/** Registers the user's own title, kept in memory, for widget tests. */
export function registerMyTitle(injector: Injector): MediaMyTitleInteractor {
  const storage = new MediaMyTitleStorage(new MemoryCollectionRecordStore(), mediaItemMapper());
  injector.locator.perLookup(
    Tokens.MediaMyTitleInteractor,
    () => new MediaMyTitleInteractor(storage),
  );
  // Not the instance a lookup gives: the two have only `storage` in common.
  return new MediaMyTitleInteractor(storage);
}
