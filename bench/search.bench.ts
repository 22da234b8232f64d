/**
 * SearchMedia.search over the seed list (1000 titles) and over 10 000 titles made from it, with the list read from the record store and
 * mapped to its domain form on every call: an empty query without filters, and a one-letter
 * query with a circulation and a region filter. For comparison, the read and mapping alone, and
 * the empty query over a list mapped once beforehand: the search's own share of the time; and
 * the one-letter query right after each write of a new list, whose titles are all mapped afresh.
 * The 10 000-title figures carry their ratio to the 1000-title ones.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MediaItemDto } from '../src/data/api/dto/media_item_dto';
import { MediaListDto } from '../src/data/api/dto/media_list_dto';
import { LocolizedItemMapper } from '../src/data/media_list/mapper/locolized_item_mapper';
import { MediaDetailsMapper } from '../src/data/media_list/mapper/media_details_mapper';
import { MediaItemMapper } from '../src/data/media_list/mapper/media_item_mapper';
import { MediaListMapper } from '../src/data/media_list/mapper/media_list_mapper';
import { MediaRegionMapper } from '../src/data/media_list/mapper/media_region_mapper';
import { MediaListStorage } from '../src/data/media_list/media_list_storage';
import { mediaRecordAdapters } from '../src/data/api/dto/media_record_adapters';
import type { MediaListModel } from '../src/domain/media_list/model/media_list_model';
import { SearchMedia } from '../src/domain/search_media/search_media';
import { PrintedIssuesFilter, RegionFilter } from '../src/domain/search_media/search_media_filter';
import { NodeFileSystem } from '../src/platform/file_system/node_file_system';
import { RecordStore } from '../src/platform/record_store/record_store';
import { median, report, sample, writeResults } from './bench_util';

const SEED = MediaListDto.fromJson(JSON.parse(readFileSync('public/assets/data/data.txt', 'utf8')));

/** The seed list repeated to `count` titles, each copy with codes and names of its own. */
function titles(count: number): MediaListDto {
  const seed = SEED.mediaList;
  const items = Array.from({ length: count }, (_, index) => {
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
 * Times `body` right after each of `runs` writes of a fresh copy of the list (new records with
 * the same values), so that nothing mapped before can be reused; the writes are not timed.
 */
async function afterEachWrite(
  runs: number,
  storage: MediaListStorage,
  count: number,
  body: () => Promise<unknown>,
): Promise<number[]> {
  const samples: number[] = [];
  for (let index = 0; index < runs; index++) {
    const list = titles(count);
    await storage.update(
      new MediaListDto(
        list.mediaList.map((item) => new MediaItemDto(item)),
        list.revisionDate,
      ),
    );
    const start = performance.now();
    await body();
    samples.push(performance.now() - start);
  }
  return samples;
}

const itemMapper = new MediaItemMapper(
  new MediaDetailsMapper(),
  new LocolizedItemMapper(),
  new MediaRegionMapper(new LocolizedItemMapper()),
);
const listMapper = new MediaListMapper(itemMapper);
const filters = [new PrintedIssuesFilter(0, 500_000), new RegionFilter(['Bern', 'Basel'])];
const medians = new Map<string, number>();

function measured(name: string, count: number, samplesMs: readonly number[]): void {
  const small = medians.get(name);
  const ratio: Record<string, number> =
    small === undefined ? {} : { ratio_to_1000: Number((median(samplesMs) / small).toFixed(1)) };
  const result = report(name, count, samplesMs, ratio);
  if (count === 1000) medians.set(name, result.median_ms);
}

for (const [count, runs] of [
  [1000, 60],
  [10_000, 20],
] as const) {
  const directory = mkdtempSync(join(tmpdir(), 'search-bench-'));
  const store = await RecordStore.open(
    new NodeFileSystem(),
    directory,
    'database',
    mediaRecordAdapters(),
  );
  try {
    const storage = new MediaListStorage(store);
    await storage.update(titles(count));
    const interactor = {
      get(): Promise<MediaListModel> {
        const stored = storage.get();
        if (stored === undefined) return Promise.reject(new Error('no list stored'));
        return Promise.resolve(listMapper.toModel(stored));
      },
    };
    const search = new SearchMedia(interactor);
    measured('search_empty_query', count, await sample(runs, () => search.search('', [])));
    measured(
      'search_one_letter_two_filters',
      count,
      await sample(runs, () => search.search('a', filters)),
    );
    measured('search_list_read_and_map_only', count, await sample(runs, () => interactor.get()));
    measured(
      'search_one_letter_two_filters_after_write',
      count,
      await afterEachWrite(runs, storage, count, () => search.search('a', filters)),
    );
    const mapped = await interactor.get();
    const searchOnly = new SearchMedia({ get: () => Promise.resolve(mapped) });
    measured(
      'search_empty_query_premapped',
      count,
      await sample(runs, () => searchOnly.search('', [])),
    );
  } finally {
    await store.close();
    rmSync(directory, { recursive: true, force: true });
  }
}

writeResults();
