import type { MediaItemModel } from '../media_list/model/media_item_model';

/** Titles grouped under a text key; keys keep the order in which they were first inserted. */
export type TitlesByText = ReadonlyMap<string, readonly MediaItemModel[]>;

/**
 * The answer of one search. `categories` is keyed by a category's English text as stored,
 * `names` and `medias` by title name. A list may name the same title more than once; consumers
 * reduce the lists to distinct titles.
 */
export class SearchMediaResult {
  constructor(
    readonly categories: TitlesByText,
    readonly names: TitlesByText,
    readonly medias: TitlesByText,
  ) {}

  toString(): string {
    return `SearchMediaResult(categories: ${this.categories.size}, names: ${this.names.size}, medias: ${this.medias.size})`;
  }
}
