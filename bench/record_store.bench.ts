/**
 * Opening (and closing) a record store that holds a list of 1000 and of 10 000 titles, against
 * reading the same list from its JSON form (`JSON.parse` and `MediaListDto.fromJson`), the two
 * interleaved, and opening a store whose list was written five times against one written once.
 * Then, for 1000 titles, writing the list and a compaction of a file with 200
 * superseded frames.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MediaListDto } from '../src/data/api/dto/media_list_dto';
import { mediaRecordAdapters } from '../src/data/api/dto/media_record_adapters';
import { NodeFileSystem } from '../src/platform/file_system/node_file_system';
import { BinaryWriter } from '../src/platform/record_store/binary_writer';
import { encodeFrame } from '../src/platform/record_store/frame_codec';
import { RecordStore, storeFiles } from '../src/platform/record_store/record_store';
import {
  makeDetailsDto,
  makeItemDto,
  makeLocalizedDto,
  makeRegionDto,
} from '../src/testing/fixtures';
import { interleavedRatio, report, sample, writeResults } from './bench_util';

const TITLES = 1000;
/**
 * Used by both the write and the compaction benchmark. `sample` adds its 3 default warm-up runs to
 * the writes, so the list is put 33 times, while the compaction loop has no warm-up.
 */
const RUNS = 30;

/**
 * Builds titles purely from their index, so every run measures the same data. Region values stay
 * between 0 and 99.9 by wrapping: title 142 gives (994 + 5) % 1000 / 10 = 99.9 for the sixth
 * region and 0 for the seventh.
 */
function listOf(count: number): MediaListDto {
  const cantons = ['Zürich', 'Bern', 'Genève', 'Ticino', 'Graubünden', 'Basel', 'Luzern'];
  const items = Array.from({ length: count }, (_, index) =>
    makeItemDto({
      mediaCode: 1000 + index,
      mediaName: `Titel ${index} Anzeiger für das Seeland`,
      city: cantons[index % cantons.length] ?? 'Bern',
      publishingRegion: index % 7,
      categoryList: [
        makeLocalizedDto(`C${index % 20}`, 'Regional press'),
        makeLocalizedDto('NEWS', 'News'),
      ],
      typologies: [makeLocalizedDto(`T${index % 9}`, 'Weekly newspaper')],
      regions: cantons.map((canton, region) =>
        makeRegionDto(
          region + 1,
          ((index * 7 + region) % 1000) / 10,
          makeLocalizedDto(String(region + 1), canton),
        ),
      ),
      details: makeDetailsDto({
        titleName: `Titel ${index} Anzeiger für das Seeland`,
        countTitles: 1000 + index * 37,
        readersCount: 3000 + index * 91,
        readersPerCopy: 2100 + (index % 900),
        page4c: 1200.5 + index,
        info: index % 3 === 0 ? 'Erscheint wöchentlich am Donnerstag' : undefined,
      }),
    }),
  );
  return new MediaListDto(items, '2026-12-01T08:00:00');
}

const list = listOf(TITLES);
const registry = mediaRecordAdapters();
const fileSystem = new NodeFileSystem();
/**
 * The stores of the opening comparison get a subdirectory each, named by their count; the write
 * and compaction steps use the directory itself.
 */
const directory = mkdtempSync(join(tmpdir(), 'record-store-bench-'));

try {
  for (const count of [TITLES, 10_000]) {
    const stored = count === TITLES ? list : listOf(count);
    const json = JSON.stringify(stored.toJson());
    const place = join(directory, String(count));
    const setup = await RecordStore.open(fileSystem, place, 'database', registry);
    await setup.put('mediaList', stored);
    await setup.put('mediaFavorites', stored.mediaList.slice(0, 5));
    await setup.put('myTitleKey', stored.mediaList[0]);
    await setup.close();
    await interleavedRatio(
      `record_store_open_${count}_vs_json_from_json`,
      async () => {
        const store = await RecordStore.open(fileSystem, place, 'database', registry);
        await store.close();
      },
      () => MediaListDto.fromJson(JSON.parse(json)),
      { pairs: 31, budget: 0.8, warmup: 5 },
    );
    // After four more downloads the file holds five list frames, of which only the last is
    // live: opening it should cost about what opening the one live frame does.
    const five = join(directory, `${count}-five`);
    const downloads = await RecordStore.open(fileSystem, five, 'database', registry);
    for (let download = 1; download <= 5; download++)
      await downloads.put('mediaList', new MediaListDto(stored.mediaList, `revision ${download}`));
    await downloads.put('mediaFavorites', stored.mediaList.slice(0, 5));
    await downloads.put('myTitleKey', stored.mediaList[0]);
    await downloads.close();
    await interleavedRatio(
      `record_store_open_${count}_five_list_frames_vs_one`,
      async () => {
        const store = await RecordStore.open(fileSystem, five, 'database', registry);
        await store.close();
      },
      async () => {
        const store = await RecordStore.open(fileSystem, place, 'database', registry);
        await store.close();
      },
      { pairs: 31, budget: 1.1, warmup: 5 },
    );
  }

  const store = await RecordStore.open(fileSystem, directory, 'database', registry);
  // Writing three keys round-robin would compact every 61 writes; one list key and two small
  // keys keep the superseded count below the compaction rule for these runs.
  const write = await sample(RUNS, () => store.put('mediaList', list));
  report('record_store_write_media_list', TITLES, write);
  // Closed before the compaction runs overwrite the data file of this same store.
  await store.close();

  const files = storeFiles(directory, 'database');
  const writer = new BinaryWriter(registry);
  const listFrame = encodeFrame(writer, 'mediaList', list);
  // The lists cycle through 1 to 5 favourites: index 0 holds one, index 4 five, index 5 one again.
  const superseded = Array.from({ length: 200 }, (_, index) =>
    encodeFrame(writer, 'mediaFavorites', list.mediaList.slice(0, 1 + (index % 5))),
  );
  const compactionFile = new Uint8Array(
    listFrame.length + superseded.reduce((sum, frame) => sum + frame.length, 0),
  );
  compactionFile.set(listFrame, 0);
  let at = listFrame.length;
  for (const frame of superseded) {
    compactionFile.set(frame, at);
    at += frame.length;
  }
  const compaction: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Every run starts from the prepared bytes again, because the run before left a compacted file
    // behind.
    writeFileSync(files.data, compactionFile);
    const compacting = await RecordStore.open(fileSystem, directory, 'database', registry);
    // The clock starts after the open, so reading the prepared file is not counted.
    const start = performance.now();
    // This small write sets off the compaction being timed; the check of `stat` below fails the
    // bench if it did not.
    await compacting.put('myTitleKey', null);
    compaction.push(performance.now() - start);
    const stats = await compacting.stat();
    if (stats.supersededEntries !== 0) throw new Error('The write did not compact the file');
    await compacting.close();
  }
  report('record_store_compaction_200_superseded', 200, compaction);
} finally {
  rmSync(directory, { recursive: true, force: true });
}

// Reached only when everything above succeeded; an error leaves the results file as it was.
writeResults();
