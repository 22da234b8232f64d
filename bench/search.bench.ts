/**
 * SearchMedia.search over the seed list (1000 titles) and over 10 000 titles made from it, the
 * list read from the record store and mapped as the app does it, against a one-pass search
 * written here over the same titles: names and English category texts lower-cased once
 * beforehand, `includes`, the same filters and the same result maps. Each sample runs the
 * queries "a", "ber" and one that matches nothing, each without filters and with a circulation
 * and a region filter. A third figure sets the search over 10 000 titles against the search
 * over 1000.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MediaItemDto } from '../src/data/api/dto/media_item_dto';
import { MediaListDto } from '../src/data/api/dto/media_list_dto';
import { mediaRecordAdapters } from '../src/data/api/dto/media_record_adapters';
import { MediaListStorage } from '../src/data/media_list/media_list_storage';
import type { MediaItemModel } from '../src/domain/media_list/model/media_item_model';
import type { MediaListModel } from '../src/domain/media_list/model/media_list_model';
import { SearchMedia } from '../src/domain/search_media/search_media';
import {
  PrintedIssuesFilter,
  RegionFilter,
  type SearchMediaFilter,
} from '../src/domain/search_media/search_media_filter';
import { SearchMediaResult } from '../src/domain/search_media/search_media_result';
import { NodeFileSystem } from '../src/platform/file_system/node_file_system';
import { RecordStore } from '../src/platform/record_store/record_store';
import { interleavedRatio, writeResults } from './bench_util';
import { mediaListMapper } from '../src/testing/mappers';

/**
 * The path is relative, so the bench has to be started from the directory that holds `public`.
 */
const SEED = MediaListDto.fromJson(JSON.parse(readFileSync('public/assets/data/data.txt', 'utf8')));
/**
 * Written in lower case because `bareSearch` compares them as they are with lower-cased texts.
 */
const QUERIES = ['a', 'ber', 'qxq'];
const CIRCULATION = new PrintedIssuesFilter(0, 500_000);
const REGIONS = ['Bern', 'Basel'];
const FILTERS = [CIRCULATION, new RegionFilter(REGIONS)];
/**
 * Three queries, each without and with filters, give six cases. `bareSearch` takes no filter list,
 * so callers turn this one into its flag with `filters.length > 0`.
 */
const CASES: readonly (readonly [string, readonly SearchMediaFilter[]])[] = QUERIES.flatMap(
  (query) => [[query, []] as const, [query, FILTERS] as const],
);

/** The seed list repeated to `count` titles, each copy with codes and names of its own. */
function titles(count: number): MediaListDto {
  const seed = SEED.mediaList;
  const items = Array.from({ length: count }, (_, index) => {
    // With 1000 seed titles, index 2500 takes seed title 500 as copy 2: its code grows by
    // 2,000,000 and its name ends in " 2". Copy 0 is the seed item itself. Codes stay distinct as
    // long as the seed's own are distinct and span less than 1,000,000. For an empty seed list the
    // index is NaN, which finds no item and throws.
    const item = seed[index % seed.length];
    if (item === undefined) throw new Error('the seed list is empty');
    const copy = Math.floor(index / seed.length);
    return copy === 0
      ? item
      : new MediaItemDto({
          mediaCode: item.mediaCode + copy * 1_000_000,
          mediaName: `${item.mediaName} ${copy}`,
          categoryList: item.categoryList,
          city: item.city,
          publishingRegion: item.publishingRegion,
          details: item.details,
          regions: item.regions,
          typologies: item.typologies,
        });
  });
  return new MediaListDto(items, SEED.revisionDate);
}

/**
 * A Map keeps its keys in insertion order, and `sameResult` compares that order too.
 */
type Groups = Map<string, MediaItemModel[]>;

function append(groups: Groups, key: string, media: MediaItemModel): void {
  const group = groups.get(key);
  if (group === undefined) groups.set(key, [media]);
  else group.push(media);
}

/** The plainest search over titles whose texts are lower-cased already. */
function bareSearch(
  list: readonly MediaItemModel[],
  lowerNames: readonly string[],
  lowerCategories: readonly (readonly string[])[],
): (query: string, filtered: boolean) => SearchMediaResult {
  // The three lists run in parallel: one index stands for the same title in each.
  return (query, filtered) => {
    const categories: Groups = new Map();
    const names: Groups = new Map();
    const medias: Groups = new Map();
    // Category matches wait here until the loop is over, so that `medias` receives every name
    // match before the first category match. Adding them at once would change the order of its
    // groups.
    const byCategory: [MediaItemModel, string][] = [];
    for (let index = 0; index < list.length; index++) {
      const media = list[index];
      if (media === undefined) continue;
      if (filtered) {
        const count = media.details?.countTitles;
        const { start, end } = CIRCULATION;
        // A title without a count passes only when the range starts at 0, as it does here. Both
        // ends belong to the range: 500,000 copies stay, 500,001 are dropped.
        if (count === undefined ? start !== 0 : count < start || count > end) continue;
        // One matching region is enough; the English name must match exactly, case included.
        if (!media.regions.some((region) => REGIONS.includes(region.name.enValue))) continue;
      }
      if (query.length === 0) {
        append(names, media.mediaName, media);
        continue;
      }
      if (lowerNames[index]?.includes(query) === true) {
        append(names, media.mediaName, media);
        append(medias, media.mediaName, media);
      }
      const texts = lowerCategories[index] ?? [];
      for (let at = 0; at < texts.length; at++) {
        if (texts[at]?.includes(query) === true) {
          // The group key is the category text in its original case. A title with two matching
          // categories is pushed twice, so it lands in two category groups and twice in its
          // `medias` group, once more if its name matches too.
          byCategory.push([media, media.categoryList[at]?.enValue ?? '']);
        }
      }
    }
    for (const [media, text] of byCategory) {
      append(medias, media.mediaName, media);
      append(categories, text, media);
    }
    // For an empty query `names` holds every title that passed the filters, and the same map
    // serves as `medias`.
    return new SearchMediaResult(categories, names, query.length === 0 ? names : medias);
  };
}

function sameResult(a: SearchMediaResult, b: SearchMediaResult): boolean {
  // A Map turns into `{}` in JSON, so each is spread into pairs first. Titles are compared by
  // their codes, and the order of groups and of titles within them counts.
  const text = (result: SearchMediaResult): string =>
    JSON.stringify(
      [result.categories, result.names, result.medias].map((map) =>
        [...map].map(([key, group]) => [key, group.map((media) => media.mediaCode)]),
      ),
    );
  return text(a) === text(b);
}

const listMapper = mediaListMapper();

/**
 * One call of `app` or `bare` runs all six cases. `close` has to come last, since it removes the
 * store that `app` reads from.
 */
interface Searches {
  readonly app: () => Promise<unknown>;
  readonly bare: () => unknown;
  readonly close: () => Promise<void>;
}

/** The app's search over `count` stored titles and the one-pass search over the same titles. */
async function searches(count: number): Promise<Searches> {
  const directory = mkdtempSync(join(tmpdir(), 'search-bench-'));
  const store = await RecordStore.open(
    new NodeFileSystem(),
    directory,
    'database',
    mediaRecordAdapters(),
  );
  const storage = new MediaListStorage(store);
  // The list must be stored before the first `get`, which rejects while there is none.
  await storage.update(titles(count));
  const interactor = {
    // Nothing is cached here: each call reads the store and maps the whole list again.
    get(): Promise<MediaListModel> {
      const stored = storage.get();
      if (stored === undefined) return Promise.reject(new Error('no list stored'));
      return Promise.resolve(listMapper.toModel(stored));
    },
  };
  const search = new SearchMedia(interactor);
  // Mapped and lower-cased once, outside the timed calls.
  const list = (await interactor.get()).mediaList;
  const bare = bareSearch(
    list,
    list.map((media) => media.mediaName.toLowerCase()),
    list.map((media) => media.categoryList.map((category) => category.enValue.toLowerCase())),
  );
  // Both searches must agree on every case before any timing, or the ratio would compare different
  // work.
  for (const [query, filters] of CASES) {
    if (!sameResult(await search.search(query, filters), bare(query, filters.length > 0))) {
      throw new Error(`the two searches differ for "${query}" over ${count} titles`);
    }
  }
  return {
    app: async () => {
      for (const [query, filters] of CASES) await search.search(query, filters);
    },
    bare: () => {
      for (const [query, filters] of CASES) bare(query, filters.length > 0);
    },
    close: async () => {
      // The store is closed before its directory is deleted.
      await store.close();
      rmSync(directory, { recursive: true, force: true });
    },
  };
}

const small = await searches(1000);
const large = await searches(10_000);
try {
  await interleavedRatio('search_1000_vs_one_pass', small.app, small.bare, {
    pairs: 31,
    budget: 1.5,
    warmup: 20,
    calls: 20,
  });
  await interleavedRatio('search_10000_vs_one_pass', large.app, large.bare, {
    pairs: 31,
    budget: 1.5,
    warmup: 5,
    calls: 3,
  });
  // The list is ten times as long, so a search whose time grows in step with it gives a ratio near
  // 10, just under the budget of 11.
  await interleavedRatio('search_10000_vs_1000', large.app, small.app, {
    pairs: 31,
    budget: 11,
    warmup: 5,
    calls: 3,
  });
} finally {
  await small.close();
  await large.close();
}

// Reached only after all three comparisons have finished and both stores are closed; an error
// above ends the run before it.
writeResults();
