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
import { SearchMediaResult } from './search_media_result';

/** Where the search reads the current media list from. */
export interface MediaListSource {
  get(): Promise<MediaListModel>;
}

type TitleGroups = Map<string, MediaItemModel[]>;

function append(groups: TitleGroups, key: string, media: MediaItemModel): void {
  const group = groups.get(key);
  if (group === undefined) groups.set(key, [media]);
  else group.push(media);
}

/**
 * Searches the whole media list on every call: filters first, then the query against the
 * lower-cased title names and English category texts. Titles that share a name are grouped under
 * that name, so each of them is found and the name is suggested once.
 */
export class SearchMedia implements AbstractSearchMedia {
  constructor(private readonly mediaListInteractor: MediaListSource) {}

  /** `query` is matched as given; callers pass it lower-cased. Filters combine with AND. */
  async search(query: string, filters: readonly SearchMediaFilter[]): Promise<SearchMediaResult> {
    const list = await this.mediaListInteractor.get();
    const titles = this._applyFilters(filters, list.mediaList);
    const categories: TitleGroups = new Map();
    const names: TitleGroups = new Map();
    const medias: TitleGroups = new Map();

    if (query.length === 0) {
      // Without a query both maps group the same titles, so they can share each group.
      for (const media of titles) {
        const group = names.get(media.mediaName);
        if (group !== undefined) group.push(media);
        else {
          const created = [media];
          names.set(media.mediaName, created);
          medias.set(media.mediaName, created);
        }
      }
      return new SearchMediaResult(categories, names, medias);
    }

    for (const media of titles) {
      if (media.mediaName.toLowerCase().includes(query)) {
        append(names, media.mediaName, media);
        append(medias, media.mediaName, media);
      }
    }
    // Titles share a small set of category texts: each text is lower-cased and tested once.
    const categoryMatches = new Map<string, boolean>();
    for (const media of titles) {
      for (const category of media.categoryList) {
        let matches = categoryMatches.get(category.enValue);
        if (matches === undefined) {
          matches = category.enValue.toLowerCase().includes(query);
          categoryMatches.set(category.enValue, matches);
        }
        if (matches) {
          append(medias, media.mediaName, media);
          append(categories, category.enValue, media);
        }
      }
    }
    return new SearchMediaResult(categories, names, medias);
  }

  private _applyFilters(
    filters: readonly SearchMediaFilter[],
    titles: readonly MediaItemModel[],
  ): readonly MediaItemModel[] {
    let working: readonly MediaItemModel[] = [...titles];
    for (const filter of filters) working = this._applyFilter(filter, working);
    return working;
  }

  private _applyFilter(
    filter: SearchMediaFilter,
    titles: readonly MediaItemModel[],
  ): readonly MediaItemModel[] {
    if (filter instanceof PrintedIssuesFilter) {
      return titles.filter((media) => {
        const count = media.details?.countTitles;
        if (count === undefined) return filter.start === 0;
        return filter.start <= count && count <= filter.end;
      });
    }
    if (filter instanceof RegionFilter) {
      return titles.filter((media) =>
        filter.isApplicable(media.regions.map((region) => region.name.enValue)),
      );
    }
    if (filter instanceof TypologyFilter) {
      return titles.filter((media) =>
        filter.isApplicable(media.typologies.map((typology) => typology.key)),
      );
    }
    if (filter instanceof ReadershipFilter) {
      return titles.filter((media) => {
        const male = media.details?.male;
        if (male === undefined) return false;
        return filter.isMaleMajority === undefined || filter.isMaleMajority === male > 50.0;
      });
    }
    return [...titles];
  }
}
