/*
 * Checks the repository through its two entry points, get and update, against a test store, the
 * shipped seed list and services run on the local machine. get answers from the store and falls
 * back to the seed. update asks the service for its revision, answers with the list at hand and
 * leaves a needed download running behind it. Tests of a download therefore poll the store, the
 * log lines or the figures status after update has returned. Store and log lines are shared
 * variables renewed before each test, so setup has to be called inside a test.
 */
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startMediaService, type MediaService } from '../../../tools/media-service/server';
import { shippedReferenceTables } from '../../../tools/seed/download_catalogue';
import { LanguageProvider } from '../../domain/preferences/language_provider';
import { AppPreferences } from '../../domain/preferences/app_preferences';
import { MediaListInteractor } from '../../domain/media_list/media_list_interactor';
import { debugLog } from '../../platform/debug_log';
import { MemoryPreferencesStore } from '../../testing/memory_preferences_store';
import { ANSWER_LIMITS, ApiClient } from '../api/api_client';
import { DioFactory } from '../api/dio_factory';
import { LocolizedItemDto } from '../api/dto/locolized_item_dto';
import { MediaListDto } from '../api/dto/media_list_dto';
import { mediaListRawMapperFromTables } from './mapper/media_list_raw_mapper_from_tables';
import { mediaListMapper } from '../../testing/mappers';
import { startInProcessWorker } from '../../testing/in_process_worker_starter';
import { MemoryMediaExport } from '../../testing/memory_media_export';
import {
  MediaListRepositoryImpl,
  type MediaListRepositoryOptions,
} from './media_list_repository_impl';
import {
  openMediaListTestStore,
  type MediaListTestStore,
} from '../../testing/media_list_test_store';
import { readSeedInProcess } from '../../testing/seed_reader';
import { FullFileSystem } from '../../testing/full_file_system';
import { RecordStoreStatus } from '../storage/record_store_status';
import { firstValueFrom } from 'rxjs';
import { UpdateMediaListWorker } from './update_media_list_worker';
import { ListDownloadFeed } from './list_download_feed';
import { FiguresStatusRepositoryImpl } from './figures_status_repository_impl';
import { SEED_REVISION_DATE } from './seed_revision';
import type { FiguresStatus } from '../../domain/media_list/figures_status';

const SEED_TEXT = readFileSync(
  new URL('../../../public/assets/data/data.txt', import.meta.url),
  'utf8',
);
const SEED = MediaListDto.fromJson(JSON.parse(SEED_TEXT));
/**
 * Three titles, so that a stored list is told apart from the 12 titles of a download by its
 * length. The stamp is the one the service gives until a test moves it, so with equal languages
 * this list counts as current.
 */
const STORED = new MediaListDto(SEED.mediaList.slice(0, 3), '2026-12-14T05:30:00');

const GET_ERROR = '[ERROR DURING GET MEDIA LIST] ';
const UPDATE_ERROR = '[ERROR DURING UPDATE MEDIA LIST] ';
const DOWNLOAD_ERROR = '[ERROR DURING MEDIA LIST DOWNLOAD] ';

interface Setup {
  readonly repository: MediaListRepositoryImpl;
  readonly languages: LanguageProvider;
  /**
   * A function, not a number: the count has to be read after the calls under test, while setup
   * returns before the first load.
   */
  readonly seedLoads: () => number;
}

/**
 * Replaced before each test. setup reads the store at the moment it is called, so a nested
 * beforeEach can still put another store in place.
 */
let test: MediaListTestStore;
let lines: string[];
let unlisten: () => void;

beforeEach(async () => {
  test = await openMediaListTestStore();
  lines = [];
  unlisten = debugLog.listen((line) => lines.push(line));
  // Silences the console for the run; the tests read the log through the listener above instead.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  unlisten();
  vi.restoreAllMocks();
  await test.dispose();
});

/**
 * Builds a repository with its own preferences on the store of the current test. Calling it twice
 * in one test acts like a second start of the app: the stored list stays, everything held in the
 * first repository is gone.
 */
function setup(
  origin: string,
  options: MediaListRepositoryOptions & { appLanguage?: string; dataLanguage?: string } = {},
): Setup {
  // A language that is not given leaves its key out altogether, so the preferences look as they do
  // before a first choice, rather than holding an undefined value.
  const preferences = new MemoryPreferencesStore({
    ...(options.appLanguage === undefined
      ? {}
      : { 'UserPreferences.appLanguage': options.appLanguage }),
    ...(options.dataLanguage === undefined
      ? {}
      : { 'UserPreferences.dataLanguage': options.dataLanguage }),
  });
  const languages = new LanguageProvider(new AppPreferences(preferences), () => 'de-CH');
  let loads = 0;
  // The worker runs in this process and the timeouts are cut to one second, so a stalled request
  // fails well within the 5 seconds the tests wait for a download. The given options are spread
  // last and therefore replace these defaults; passing a loadSeed of its own leaves seedLoads at
  // 0.
  const repository = new MediaListRepositoryImpl(
    new ApiClient(
      DioFactory.create(() => undefined),
      origin,
    ),
    mediaListRawMapperFromTables(shippedReferenceTables()),
    test.storage,
    mediaListMapper(),
    languages,
    {
      loadSeed: () => {
        loads += 1;
        return Promise.resolve(SEED_TEXT);
      },
      readSeed: readSeedInProcess,
      createWorker: (storage, onListWritten, listener) =>
        new UpdateMediaListWorker(storage, onListWritten, startInProcessWorker, listener),
      revisionTimeoutMs: 1_000,
      requestTimeoutMs: 1_000,
      ...options,
    },
  );
  return { repository, languages, seedLoads: () => loads };
}

/**
 * Accepts stored lists and domain lists alike: the code is a number in one and text in the other,
 * and String makes them comparable.
 */
const codes = (list: { mediaList: readonly { mediaCode: string | number }[] }): string[] =>
  list.mediaList.map((item) => String(item.mediaCode));

describe('MediaListRepositoryImpl.get', () => {
  it('on an empty store gives the seed list and stores it; the next get reads the store', async () => {
    // No service is expected to answer at this address, so get has to manage with the store and
    // the seed alone.
    const { repository, seedLoads } = setup('http://127.0.0.1:9');
    expect(codes(await repository.get())).toEqual(codes(SEED));
    expect(test.storage.get()?.mediaList).toHaveLength(SEED.mediaList.length);
    await repository.get();
    // Two calls of get but one load: the second is served from what the first stored.
    expect(seedLoads()).toBe(1);
  });

  it('gives the stored list mapped, in stored order, without touching the asset', async () => {
    await test.storage.update(STORED);
    const { repository, seedLoads } = setup('http://127.0.0.1:9');
    const list = await new MediaListInteractor(repository, new MemoryMediaExport()).get();
    expect(codes(list)).toEqual(codes(STORED));
    expect(list.revisionDate).toBe(STORED.revisionDate);
    expect(seedLoads()).toBe(0);
  });

  it('logs a stored value it cannot read and falls back to the seed list, storing it', async () => {
    // Puts a record of another type under the key of the list, so that reading it as a list fails
    // although the store itself works.
    await test.store.put('mediaList', new LocolizedItemDto('a', 'b', 'c', 'd'));
    const { repository } = setup('http://127.0.0.1:9');
    expect(codes(await repository.get())).toEqual(codes(SEED));
    expect(lines.some((line) => line.startsWith(GET_ERROR) && line.includes(' and [ST] '))).toBe(
      true,
    );
    expect(test.storage.get()?.mediaList).toHaveLength(SEED.mediaList.length);
  });

  // The seed text fails at different stages: the first two are valid JSON but no object, the third
  // is an object whose mediaList is no list, the last is not JSON at all. toThrow looks for a part
  // of the message, so the expected texts may break off in the middle.
  it.each([
    ['[1, 2]', 'assets/data/data.txt does not hold a'],
    ['"text"', 'assets/data/data.txt does not hold a'],
    ['{"mediaList": 3}', 'MediaListDto: key "mediaList" must ho'],
    ['not json', 'Unexpected token'],
  ])(
    'fails on an empty store when the seed asset is %s, after logging the get error',
    async (text, message) => {
      const { repository } = setup('http://127.0.0.1:9', { loadSeed: () => Promise.resolve(text) });
      await expect(repository.get()).rejects.toThrow(message);
      expect(lines.some((line) => line.startsWith(GET_ERROR))).toBe(true);
      // With no stored list and no readable seed, update has nothing to answer with either, so it
      // rejects instead of giving an empty list. The failed get before it must not have stored
      // anything.
      await expect(repository.update('de')).rejects.toThrow(message);
      expect(lines.some((line) => line.startsWith(UPDATE_ERROR))).toBe(true);
      expect(test.storage.get()).toBeUndefined();
    },
  );
});

describe('MediaListRepositoryImpl on a device out of space', () => {
  let full: FullFileSystem;

  beforeEach(async () => {
    // The outer beforeEach has already opened a store by now. It has to be disposed here, because
    // afterEach sees just the one that replaces it.
    await test.dispose();
    full = new FullFileSystem(false);
    test = await openMediaListTestStore(full);
    // Space runs out after the store is open, so the failure under test is the write of the seed
    // list and not the opening.
    full.full = true;
  });

  it('gives the seed list, keeps it in memory for the run and writes it only once', async () => {
    const status = new RecordStoreStatus(test.store);
    const { repository, seedLoads } = setup('http://127.0.0.1:9');
    expect(codes(await repository.update('de'))).toEqual(codes(SEED));
    expect(codes(await repository.get())).toEqual(codes(SEED));
    // One load for two answers, although nothing could be written: the second answer has to come
    // from memory. The single log line below shows that the write was not tried again either.
    expect(seedLoads()).toBe(1);
    expect(lines.filter((line) => line.startsWith('[ERROR DURING STORE SEED LIST] '))).toEqual([
      expect.stringContaining('quota'),
    ]);
    expect(await firstValueFrom(status.listen())).toBe('outOfSpace');
    expect((await test.store.stat()).fileSize).toBe(0);
  });
});

describe('MediaListRepositoryImpl.update against the stand-in', () => {
  let service: MediaService;

  // One service with 12 titles serves the whole group. Stamps, delays and failures set by a test
  // are undone by the reset after it, so they cannot leak into the next one.
  beforeAll(async () => {
    service = await startMediaService({ size: 12 });
  });

  afterEach(() => {
    service.control.reset();
  });

  afterAll(async () => {
    await service.close();
  });

  // Waits until the stored stamp matches the one the service gives now. A list stored with that
  // stamp beforehand passes at once, as in the language change test; there the wait for the data
  // language is what shows that the download has ended.
  const waitForDownload = async (): Promise<MediaListDto> => {
    await vi.waitFor(() => {
      expect(test.storage.get()?.revisionDate).toBe(service.control.revisionDate);
    }, 5_000);
    const list = test.storage.get();
    if (list === undefined) throw new Error('nothing stored');
    return list;
  };

  it('first start: answers with the seed list, then the downloaded list replaces it and the data language is set', async () => {
    const { repository, languages } = setup(service.origin);
    const answer = await new MediaListInteractor(repository, new MemoryMediaExport()).update('de');
    expect(codes(answer)).toEqual(codes(SEED));
    expect(
      lines.some(
        (line) => line.startsWith('revisionDate: ') && line.includes('2026-12-14T05:30:00'),
      ),
    ).toBe(true);
    const downloaded = await waitForDownload();
    expect(codes(downloaded)).toEqual(service.catalogue.titles.map((t) => String(t.code)));
    expect(downloaded.mediaList.find((item) => item.details !== undefined)?.sourceInfo).toBeTypeOf(
      'string',
    );
    // The data language is set after the list is stored, so finding the new list does not yet mean
    // the language has changed; it needs a wait of its own.
    await vi.waitFor(() => {
      expect(languages.getDataLanguage()).toBe('de');
    });
    expect(lines.some((line) => line.startsWith('RAW DETAILS = '))).toBe(true);
  });

  it('same revision and language: answers with the stored list and downloads nothing', async () => {
    await test.storage.update(STORED);
    const { repository } = setup(service.origin, { appLanguage: 'de', dataLanguage: 'de' });
    expect(codes(await repository.update('de'))).toEqual(codes(STORED));
    // The comparison covers the whole request log, so a list or detail request recorded by then
    // would fail it as well.
    expect(service.control.log().requests.map((r) => r.path)).toEqual([
      '/quillon/api/medias/revisionDate',
    ]);
  });

  it('a language change downloads in the new language; the data language changes only once the list is stored', async () => {
    await test.storage.update(STORED);
    const { repository, languages } = setup(service.origin, {
      appLanguage: 'fr',
      dataLanguage: 'de',
    });
    expect(codes(await repository.update('fr'))).toEqual(codes(STORED));
    // The data language tells which language the stored figures are in. Changed before the
    // download is stored, it would match the app language, and after a failed download the next
    // start would see no reason to fetch the list again.
    expect(languages.getDataLanguage()).toBe('de');
    await waitForDownload();
    await vi.waitFor(() => {
      expect(languages.getDataLanguage()).toBe('fr');
    });
    const details = service.control.log().requests.filter((r) => r.path.includes('medias/details'));
    expect(details.length).toBe(12);
    expect(details.every((r) => r.path.endsWith('language=fr'))).toBe(true);
  });

  it('a revision answer without a stamp starts a download every time', async () => {
    service.control.setRevisionDate('');
    await test.storage.update(new MediaListDto(STORED.mediaList, ''));
    const { repository } = setup(service.origin, { appLanguage: 'de', dataLanguage: 'de' });
    await repository.update('de');
    // The stamp is the same before and after the download, so it cannot show the end. The number
    // of titles can: 3 in the stored list, 12 in the downloaded one.
    await vi.waitFor(() => {
      expect(test.storage.get()?.mediaList).toHaveLength(12);
    }, 5_000);
  });

  it.each(['status500', 'status500Envelope', 'malformed', 'stall', 'drop'] as const)(
    'a revision request meeting %s keeps the stored list, logs the error and starts nothing',
    async (mode) => {
      await test.storage.update(STORED);
      service.control.fail({ path: 'medias/revisionDate', mode });
      const { repository, languages } = setup(service.origin, {
        appLanguage: 'fr',
        dataLanguage: 'de',
      });
      // The languages differ, which would otherwise call for a download. That the revision request
      // stays the sole one shows that its failure stops the update before the languages matter.
      expect(codes(await repository.update('fr'))).toEqual(codes(STORED));
      expect(
        lines.some((line) => line.startsWith(UPDATE_ERROR) && line.includes(' [AND ST] ')),
      ).toBe(true);
      expect(service.control.log().requests.map((r) => r.path)).toEqual([
        '/quillon/api/medias/revisionDate',
      ]);
      expect(test.storage.get()?.mediaList).toHaveLength(STORED.mediaList.length);
      expect(languages.getDataLanguage()).toBe('de');
    },
  );

  // Breaks the download at each of its requests in turn: the list, a detail, and the revision
  // asked for at the end. Even a failure in that last step, with all titles fetched, must leave
  // the stored list as it was.
  it.each([
    ['the list request', 'medias/list', 'status500'],
    ['the list request', 'medias/list', 'malformed'],
    ['the list request', 'medias/list', 'drop'],
    ['a detail request', 'medias/details', 'stall'],
    ['a detail request', 'medias/details', 'drop'],
    ['a detail request', 'medias/details', 'status500'],
    ['a detail request', 'medias/details', 'status500Envelope'],
    ['the list request', 'medias/list', 'status500Envelope'],
    ['the final revision request', 'medias/revisionDate', 'status500Envelope'],
    ['the final revision request', 'medias/revisionDate', 'malformed'],
  ] as const)(
    '%s (%s) meeting %s ends the download with nothing written',
    async (_name, path, mode) => {
      await test.storage.update(STORED);
      service.control.setRevisionDate('2027-02-01T00:00:00');
      const { repository, languages } = setup(service.origin, {
        appLanguage: 'de',
        dataLanguage: 'de',
      });
      // The update's own revision request comes first; the worker's comes after the details.
      if (path !== 'medias/revisionDate') service.control.fail({ path, mode });
      expect(codes(await repository.update('de'))).toEqual(codes(STORED));
      if (path === 'medias/revisionDate') service.control.fail({ path, mode });
      await vi.waitFor(() => {
        expect(lines.some((line) => line.startsWith(DOWNLOAD_ERROR))).toBe(true);
      }, 5_000);
      // update has answered before the download fails, so the failure is logged under the prefix
      // of the download and never reaches the caller.
      expect(lines.some((line) => line.startsWith(UPDATE_ERROR))).toBe(false);
      // Keeping the old stamp matters as much as keeping the titles: it still differs from the one
      // of the service, so the next start tries again.
      expect(test.storage.get()?.revisionDate).toBe(STORED.revisionDate);
      expect(languages.getDataLanguage()).toBe('de');
    },
  );

  it('a server error with a valid envelope fails the download with its status; the next start downloads again', async () => {
    await test.storage.update(STORED);
    service.control.setRevisionDate('2027-02-01T00:00:00');
    const [, second] = service.catalogue.titles;
    // The failure is tied to the second title alone. One failing detail answer out of 12 is enough
    // to reject the whole list, and its status 500 has to show up in the log.
    service.control.fail({
      path: 'medias/details',
      mode: 'status500Envelope',
      mediaCode: String(second?.code),
    });
    const first = setup(service.origin, { appLanguage: 'de', dataLanguage: 'de' });
    await first.repository.update('de');
    await vi.waitFor(() => {
      expect(
        lines.filter((line) => line.startsWith(DOWNLOAD_ERROR) && line.includes('answered 500')),
      ).toHaveLength(1);
    }, 5_000);
    expect(test.storage.get()).toEqual(STORED);

    // A fresh repository on the same store acts as the next start. The stored stamp is still the
    // old one, so it downloads again and this time stores all titles.
    const next = setup(service.origin, { appLanguage: 'de', dataLanguage: 'de' });
    await next.repository.update('de');
    await vi.waitFor(() => {
      expect(test.storage.get()?.revisionDate).toBe('2027-02-01T00:00:00');
    }, 5_000);
    expect(test.storage.get()?.mediaList).toHaveLength(service.catalogue.titles.length);
  });

  it('a revision that moves during the download is stored with the earlier stamp; the next start downloads the new figures', async () => {
    await test.storage.update(STORED);
    service.control.setRevisionDate('2027-03-01T00:00:00');
    const [title] = service.catalogue.titles;
    const code = String(title?.code);
    // Reads the store anew at each call, so the same helper serves before and after the second
    // download. It gives undefined while the title or its details are missing.
    const circulation = (): number | undefined =>
      test.storage.get()?.mediaList.find((item) => String(item.mediaCode) === code)?.details
        ?.countTitles;
    const revisionRequests = (): number =>
      service.control.log().requests.filter((r) => r.path.endsWith('medias/revisionDate')).length;
    const first = setup(service.origin, { appLanguage: 'de', dataLanguage: 'de' });
    await first.repository.update('de');
    // The download's own revision request is held back; the service moves on meanwhile.
    service.control.setDelay('medias/revisionDate', 300);
    // The first revision request is the one of update, the second the one of the download. Once
    // the second is logged the details have been fetched, and its answer is held back for 300 ms;
    // the stamp and the figure move within that time.
    await vi.waitFor(() => {
      expect(revisionRequests()).toBe(2);
    }, 5_000);
    service.control.setRevisionDate('2027-03-02T00:00:00');
    service.control.setCirculation(code, 4242);
    await vi.waitFor(() => {
      expect(test.storage.get()?.mediaList).toHaveLength(12);
    }, 5_000);
    // The figures were fetched under the stamp of March 1, so they must be stored under it. With
    // the stamp of March 2 the next start would take the old figures for current and never fetch
    // 4242.
    expect(test.storage.get()?.revisionDate).toBe('2027-03-01T00:00:00');
    expect(circulation()).not.toBe(4242);

    service.control.setDelay('medias/revisionDate', 0);
    const next = setup(service.origin, { appLanguage: 'de', dataLanguage: 'de' });
    await next.repository.update('de');
    await vi.waitFor(() => {
      expect(test.storage.get()?.revisionDate).toBe('2027-03-02T00:00:00');
    }, 5_000);
    expect(circulation()).toBe(4242);
  });

  describe('the figures status', () => {
    /** Follows the status of the figures in use from the setup on. */
    function followStatus(downloads: ListDownloadFeed): FiguresStatus[] {
      const seen: FiguresStatus[] = [];
      // Has to be subscribed before update runs, or the early states are missed. The repository
      // must be given the same feed, as the download states arrive through it, while the date
      // comes from the store.
      new FiguresStatusRepositoryImpl(test.storage, downloads)
        .listen()
        .subscribe((status) => seen.push(status));
      return seen;
    }

    it('first start: the seed dated by its stamp, the progress in few steps, then the download and its date', async () => {
      service.control.setRevisionDate('2027-01-05T06:00:00');
      const downloads = new ListDownloadFeed();
      const seen = followStatus(downloads);
      const { repository } = setup(service.origin, { downloads });
      await repository.update('de');
      await waitForDownload();
      // The new list can be seen in the store before the feed reports the download as stored, so
      // the status gets a wait of its own.
      await vi.waitFor(() => {
        expect(seen.at(-1)?.download.kind).toBe('stored');
      });
      expect(seen[0]).toEqual({ revisionDate: undefined, download: { kind: 'none' } });
      // The seed is in use, dated by its stamp, before the download lands.
      expect(seen.some((status) => status.revisionDate === SEED_REVISION_DATE)).toBe(true);
      // Twelve titles make one batch: nothing done, then all.
      const progress = seen.flatMap((status) =>
        status.download.kind === 'running' ? [status.download.done] : [],
      );
      // A status is also sent when something other than the progress changes, which can repeat a
      // figure; the set leaves the distinct values in order of appearance.
      expect([...new Set(progress)]).toEqual([0, 12]);
      expect(seen.at(-1)).toEqual({
        revisionDate: '2027-01-05T06:00:00',
        download: { kind: 'stored', count: 1 },
      });
    });

    it('a download that fails ends as failed, and the stored list keeps its date', async () => {
      await test.storage.update(STORED);
      service.control.setRevisionDate('2027-02-01T00:00:00');
      service.control.fail({ path: 'medias/details', mode: 'status500' });
      const downloads = new ListDownloadFeed();
      const seen = followStatus(downloads);
      const { repository } = setup(service.origin, { downloads });
      await repository.update('de');
      await vi.waitFor(() => {
        expect(seen.at(-1)?.download.kind).toBe('failed');
      }, 5_000);
      // The failed download changes the download part of the status alone: the date still belongs
      // to the figures in use.
      expect(seen.at(-1)?.revisionDate).toBe(STORED.revisionDate);
    });

    it('an unreachable service starts no download: the status stays without one', async () => {
      await test.storage.update(STORED);
      const downloads = new ListDownloadFeed();
      const seen = followStatus(downloads);
      await setup('http://127.0.0.1:9', { downloads }).repository.update('de');
      // A single status is expected: the one sent on subscribing. Neither a start nor a failure
      // may be reported, because the revision request fails before a download begins.
      expect(seen.map((status) => status.download.kind)).toEqual(['none']);
    });
  });

  it('an unreachable service at the very first start answers with the seed list and stores it', async () => {
    const { repository } = setup('http://127.0.0.1:9');
    expect(codes(await repository.update('de'))).toEqual(codes(SEED));
    expect(lines.some((line) => line.startsWith(UPDATE_ERROR))).toBe(true);
    expect(test.storage.get()?.mediaList).toHaveLength(SEED.mediaList.length);
  });
});

describe('MediaListRepositoryImpl.update against broken answers', () => {
  let server: Server;
  let origin: string;
  // Answers by path, set by each test before it calls update and looked up when a request arrives.
  // A path without an entry gets an error element with status 200.
  let answers: Record<string, string>;

  const media = (code: number, name: string): string =>
    `<Media><MediaCode>${code}</MediaCode><MediaName>${name}</MediaName><CategoryList><Category>111</Category></CategoryList><PublishingRegion>2</PublishingRegion></Media>`;
  const list = (...titles: string[]): string =>
    `<TSXML><Response><MediaSearch><MediaList>${titles.join('')}</MediaList></MediaSearch></Response></TSXML>`;
  // Figures for one title, where only the sold figure varies. The key for it ends in a blank,
  // which belongs to the text the mapper has to recognize.
  const details = (sold: string): string =>
    `<TSXML><Response><MediaLight><List><Item><Key>Titelname</Key><Value>A</Value></Item><Item><Key>verkauft </Key><Value>${sold}</Value></Item></List><TSInfo>WEMF</TSInfo></MediaLight></Response></TSXML>`;
  // Nested entities, each ten times the one before: a is 10 characters, b 100 and c 1,000. The
  // text stays small on purpose, so the test turns on the refusal of the entities and not on
  // running out of memory.
  const bomb = `<?xml version="1.0"?><!DOCTYPE d [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;&a;&a;"><!ENTITY c "&b;&b;&b;&b;&b;&b;&b;&b;&b;&b;">]><dateTime>&c;</dateTime>`;

  beforeAll(async () => {
    server = createServer((req, res) => {
      // Drops the query and the common prefix, so the detail requests of all titles share one
      // entry, whatever code or language they ask for.
      const path = (req.url ?? '').split('?')[0]?.replace('/quillon/api/', '') ?? '';
      res.writeHead(200, { 'Content-Type': 'application/xml' });
      res.end(answers[path] ?? '<Error/>');
    });
    // Port 0 lets the system choose a free port. It is known only once the server listens, so the
    // origin is put together after the wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  beforeEach(async () => {
    await test.storage.update(STORED);
  });

  it('an entity bomb in the revision answer is refused and the stored list kept', async () => {
    answers = { 'medias/revisionDate': bomb };
    const { repository } = setup(origin, { appLanguage: 'de', dataLanguage: 'de' });
    expect(codes(await repository.update('de'))).toEqual(codes(STORED));
    expect(lines.some((line) => line.startsWith(UPDATE_ERROR))).toBe(true);
  });

  /** `xml` padded with a comment to `bytes` bytes. */
  const paddedTo = (xml: string, bytes: number): string =>
    xml + `<!--${'x'.repeat(bytes - xml.length - 7)}-->`;

  it.each([
    ['at its limit is read', ANSWER_LIMITS.revision, true],
    ['one byte over its limit fails the update', ANSWER_LIMITS.revision + 1, false],
  ])('a revision answer %s; the stored list is kept', async (_name, bytes, read) => {
    // The padding counts the 7 characters that open and close the XML comment, and the text is
    // plain ASCII, so its length in characters equals its size in bytes. The next line checks this
    // before the limit is tested.
    const answer = paddedTo('<dateTime>2026-12-14T05:30:00</dateTime>', bytes);
    expect(answer).toHaveLength(bytes);
    answers = { 'medias/revisionDate': answer };
    const { repository } = setup(origin, { appLanguage: 'de', dataLanguage: 'de' });
    expect(codes(await repository.update('de'))).toEqual(codes(STORED));
    // Both cases answer with the stored list, once because its stamp is current and once because
    // the update failed, so the log line is what tells them apart. The limit is 2 * 1024 * 1024
    // bytes.
    expect(lines.some((line) => line.includes('maxContentLength size of 2097152 exceeded'))).toBe(
      !read,
    );
    expect(test.storage.get()?.revisionDate).toBe(STORED.revisionDate);
  });

  // The last column is a text that the logged download error must contain. Rows that give the
  // prefix itself accept any download error, as the wording is not what they check.
  it.each([
    [
      'a list answer over 20 MB',
      {
        'medias/list': paddedTo(list(media(1, 'A'), media(2, 'B')), ANSWER_LIMITS.list + 1),
        'medias/details': details('1'),
      },
      'maxContentLength size of 20971520 exceeded',
    ],
    [
      'a detail answer over 2 MB',
      {
        'medias/list': list(media(1, 'A'), media(2, 'B')),
        'medias/details': paddedTo(details('1'), ANSWER_LIMITS.details + 1),
      },
      'maxContentLength size of 2097152 exceeded',
    ],
    [
      'a figure that does not parse',
      { 'medias/list': list(media(1, 'A'), media(2, 'B')), 'medias/details': details('viele') },
      'viele',
    ],
    [
      'a list with one title',
      { 'medias/list': list(media(1, 'A')), 'medias/details': details('1') },
      DOWNLOAD_ERROR,
    ],
    [
      'an entity bomb in a detail answer',
      { 'medias/list': list(media(1, 'A'), media(2, 'B')), 'medias/details': bomb },
      DOWNLOAD_ERROR,
    ],
  ])('%s ends the download with nothing written', async (_name, served, logged) => {
    // The stamp "new" differs from the stored one, so the update starts a download and the broken
    // answer is actually requested.
    answers = { ...served, 'medias/revisionDate': '<dateTime>new</dateTime>' };
    const { repository } = setup(origin, { appLanguage: 'de', dataLanguage: 'de' });
    expect(codes(await repository.update('de'))).toEqual(codes(STORED));
    await vi.waitFor(() => {
      expect(lines.some((line) => line.startsWith(DOWNLOAD_ERROR) && line.includes(logged))).toBe(
        true,
      );
    }, 5_000);
    expect(test.storage.get()?.revisionDate).toBe(STORED.revisionDate);
  });
});

describe('the revision request', () => {
  it('gives up after 4 s: a stalled answer holds the loading screen no longer', async () => {
    const client = new ApiClient(
      DioFactory.create(() => undefined),
      'http://127.0.0.1:9',
    );
    // The spy records the arguments and still lets the real request run, which fails at this
    // address, so the test does not have to sit through the 4 seconds.
    const revision = vi.spyOn(client, 'revisionDate');
    // Built without setup, whose one-second timeouts would hide the value under test: with no
    // revisionTimeoutMs given, the default of the repository applies.
    const repository = new MediaListRepositoryImpl(
      client,
      mediaListRawMapperFromTables(shippedReferenceTables()),
      test.storage,
      mediaListMapper(),
      new LanguageProvider(new AppPreferences(new MemoryPreferencesStore({})), () => 'de-CH'),
      { loadSeed: () => Promise.resolve(SEED_TEXT), readSeed: readSeedInProcess },
    );
    await repository.update('de');
    expect(revision).toHaveBeenCalledWith({ timeoutMs: 4_000 });
  });
});
