import type { MediaItemModel } from '../media_list/model/media_item_model';
import type { MediaListModel } from '../media_list/model/media_list_model';
import type { AbstractSearchMedia } from './abstract_search_media';
import {
  PrintedIssuesFilter,
  ReadershipFilter,
  RegionFilter,
  type SearchMediaFilter,
  TypologyFilter,
} from './search_media_filter';
import { GroupedTitles } from './grouped_titles';
import { SearchMediaResult } from './search_media_result';
import { TitleSearchTexts } from './title_search_texts';

/** Where the search reads the current media list from. */
export interface MediaListSource {
  get(): Promise<MediaListModel>;
}

/**
 * Groups of titles under texts known by position (a list's distinct names or category texts),
 * in the order their keys were first set. Setting a key that is there replaces its group and
 * keeps its place.
 */
class Grouping {
  private readonly groups: (MediaItemModel[] | undefined)[];
  private readonly order: number[] = [];

  constructor(private readonly texts: readonly string[]) {
    this.groups = new Array<MediaItemModel[] | undefined>(texts.length);
  }

  get(position: number): MediaItemModel[] | undefined {
    return this.groups[position];
  }

  set(position: number, group: MediaItemModel[]): void {
    if (this.groups[position] === undefined) this.order.push(position);
    this.groups[position] = group;
  }

  append(position: number, media: MediaItemModel): void {
    const group = this.groups[position];
    if (group === undefined) this.set(position, [media]);
    else group.push(media);
  }

  toMap(): GroupedTitles {
    return new GroupedTitles(
      this.order.map((position) => this.texts[position] ?? ''),
      this.order.map((position) => this.groups[position] ?? []),
    );
  }
}

/**
 * Searches the whole media list on every call: filters first, then the query against the
 * lower-cased title names and English category texts. Titles that share a name are grouped under
 * that name, so each of them is found and the name is suggested once.
 *
 * The texts of the list's titles are taken out (and lower-cased) once per list: the titles of an
 * unchanged stored list are the same values on every call, and a new list has new ones.
 */
export class SearchMedia implements AbstractSearchMedia {
  private texts: TitleSearchTexts | undefined;

  constructor(private readonly mediaListInteractor: MediaListSource) {}

  /** `query` is matched as given; callers pass it lower-cased. Filters combine with AND. */
  async search(query: string, filters: readonly SearchMediaFilter[]): Promise<SearchMediaResult> {
    const list = await this.mediaListInteractor.get();
    const texts = this._textsOf(list.mediaList);
    const { titles, nameIds } = texts;
    const passing = this._applyFilters(filters, texts);
    const names = new Grouping(texts.nameTexts);

    if (query.length === 0) {
      // Without a query both maps group the same titles: they are one map.
      for (const position of passing) {
        const media = titles[position];
        const name = nameIds[position];
        if (media !== undefined && name !== undefined) names.append(name, media);
      }
      const all = names.toMap();
      return new SearchMediaResult(new GroupedTitles([], []), all, all);
    }

    // The name pass fills both maps alike, so they share each group until the category pass
    // adds to one in `medias`, which then gets a group of its own.
    const medias = new Grouping(texts.nameTexts);
    const lowerNames = texts.names;
    for (const position of passing) {
      const media = titles[position];
      const name = nameIds[position];
      if (media === undefined || name === undefined) continue;
      if (lowerNames[position]?.includes(query) !== true) continue;
      const group = names.get(name);
      if (group !== undefined) group.push(media);
      else {
        const created = [media];
        names.set(name, created);
        medias.set(name, created);
      }
    }
    // Titles share a small set of category texts: each is tested once.
    const categoryMatches = texts.lowerCategoryTexts.map((text) => text.includes(query));
    const categories = new Grouping(texts.categoryTexts);
    const titleCategories = texts.categories;
    for (const position of passing) {
      const media = titles[position];
      const name = nameIds[position];
      if (media === undefined || name === undefined) continue;
      for (const category of titleCategories[position] ?? []) {
        if (categoryMatches[category] !== true) continue;
        const group = medias.get(name);
        if (group === undefined) medias.set(name, [media]);
        else if (group === names.get(name)) medias.set(name, [...group, media]);
        else group.push(media);
        categories.append(category, media);
      }
    }
    return new SearchMediaResult(categories.toMap(), names.toMap(), medias.toMap());
  }

  /**
   * Takes out the texts a query reads from the current list, as the first query would: called
   * while the app is idle, it spares the first letter typed that work.
   */
  async prepareQueries(): Promise<void> {
    const list = await this.mediaListInteractor.get();
    this._textsOf(list.mediaList).takeOutQueryTexts();
  }

  private _textsOf(titles: readonly MediaItemModel[]): TitleSearchTexts {
    if (this.texts?.isFor(titles) !== true) this.texts = TitleSearchTexts.of(titles);
    return this.texts;
  }

  /** The positions of the titles that pass every filter, in list order. */
  private _applyFilters(
    filters: readonly SearchMediaFilter[],
    texts: TitleSearchTexts,
  ): readonly number[] {
    let working: readonly number[] = texts.titles.map((_, position) => position);
    for (const filter of filters) working = this._applyFilter(filter, texts, working);
    return working;
  }

  /** Those of `positions` whose titles pass `filter`, in their order. */
  private _applyFilter(
    filter: SearchMediaFilter,
    texts: TitleSearchTexts,
    positions: readonly number[],
  ): readonly number[] {
    const { titles } = texts;
    if (filter instanceof PrintedIssuesFilter) {
      return positions.filter((position) => {
        const count = titles[position]?.details?.countTitles;
        if (count === undefined) return filter.start === 0;
        return filter.start <= count && count <= filter.end;
      });
    }
    if (filter instanceof RegionFilter) {
      const { regionNames } = texts;
      return positions.filter((position) => filter.isApplicable(regionNames[position] ?? []));
    }
    if (filter instanceof TypologyFilter) {
      const { typologyKeys } = texts;
      return positions.filter((position) => filter.isApplicable(typologyKeys[position] ?? []));
    }
    if (filter instanceof ReadershipFilter) {
      return positions.filter((position) => {
        const male = titles[position]?.details?.male;
        if (male === undefined) return false;
        return filter.isMaleMajority === undefined || filter.isMaleMajority === male > 50.0;
      });
    }
    return positions;
  }
}
