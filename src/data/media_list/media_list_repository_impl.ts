import type { MediaListRepository } from '../../domain/media_list/media_list_repository';
import type { MediaListModel } from '../../domain/media_list/model/media_list_model';
import type { LanguageProvider } from '../../domain/preferences/language_provider';
import { markStartStep } from '../../common/start_marks';
import { debugLog, errorText, stackText } from '../../platform/debug_log';
import { nextTask } from '../../platform/next_task';
import type { ApiClient } from '../api/api_client';
import type { MediaListDto } from '../api/dto/media_list_dto';
import { loadTextAsset } from '../../platform/assets/text_asset';
import type { MediaListMapper } from './mapper/media_list_mapper';
import type { MediaListRawMapper } from './mapper/media_list_raw_mapper';
import type { MediaListStorage } from './media_list_storage';
import { MediaListValueEncoder } from './media_list_value_encoder';
import { ListDownloadFeed } from './list_download_feed';
import { readSeedInWorker, seedAssets, type SeedListReader } from './seed_list_reader';
import { type DownloadListener, UpdateMediaListWorker } from './update_media_list_worker';
import type { MediaListMessage } from './update_media_list_messages';
import { WORKER_REQUEST_TIMEOUT_MS } from './update_media_list_worker_args';
import { writeListMessage } from './write_list_message';

/**
 * The revision request holds up the loading screen, so it gives up after this long; its
 * answer is a few hundred bytes.
 */
export const REVISION_TIMEOUT_MS = 4_000;

/** Where the repository gets what it does not hold. */
export interface MediaListRepositoryOptions {
  /** Reads the seed asset's text. */
  readonly loadSeed?: () => Promise<string>;
  /** Reads the seed's text into a list message; in a worker unless told otherwise. */
  readonly readSeed?: SeedListReader;
  /**
   * Makes the main side of a download; `onListWritten` runs once its list is stored, and
   * `listener` follows its progress.
   */
  readonly createWorker?: (
    storage: MediaListStorage,
    onListWritten: () => Promise<void>,
    listener: DownloadListener,
  ) => UpdateMediaListWorker;
  /** Where the download of this start is followed. */
  readonly downloads?: ListDownloadFeed;
  /** Time limit of the revision request. */
  readonly revisionTimeoutMs?: number;
  /** Time limit of each request of a download. */
  readonly requestTimeoutMs?: number;
}

/** The seed's text, from its one file or joined from its parts. */
async function loadSeedText(): Promise<string> {
  const parts = await Promise.all(seedAssets().map(loadTextAsset));
  return parts.join('');
}

/** The media list from the store, the seed asset as fallback, and its update at start. */
export class MediaListRepositoryImpl implements MediaListRepository {
  private readonly loadSeed: () => Promise<string>;
  private readonly readSeed: SeedListReader;
  private readonly createWorker: (
    storage: MediaListStorage,
    onListWritten: () => Promise<void>,
    listener: DownloadListener,
  ) => UpdateMediaListWorker;
  private readonly downloads: ListDownloadFeed;
  private readonly revisionTimeoutMs: number;
  private readonly requestTimeoutMs: number;
  private readonly valueEncoder = new MediaListValueEncoder();

  constructor(
    private readonly apiClient: ApiClient,
    private readonly mediaListRawMapper: MediaListRawMapper,
    private readonly mediaListStorage: MediaListStorage,
    private readonly mediaListMapper: MediaListMapper,
    private readonly languageProvider: LanguageProvider,
    options: MediaListRepositoryOptions = {},
  ) {
    this.loadSeed = options.loadSeed ?? loadSeedText;
    this.readSeed = options.readSeed ?? readSeedInWorker;
    this.createWorker =
      options.createWorker ??
      ((storage, onListWritten, listener) =>
        new UpdateMediaListWorker(storage, onListWritten, undefined, listener));
    this.downloads = options.downloads ?? new ListDownloadFeed();
    this.revisionTimeoutMs = options.revisionTimeoutMs ?? REVISION_TIMEOUT_MS;
    this.requestTimeoutMs = options.requestTimeoutMs ?? WORKER_REQUEST_TIMEOUT_MS;
  }

  async get(): Promise<MediaListModel> {
    try {
      const stored = this.mediaListStorage.get();
      if (stored === undefined) return await this._getMediaListFromStorage();
      return this.mediaListMapper.toModel(stored);
    } catch (error) {
      debugLog.log(
        `[ERROR DURING GET MEDIA LIST] ${errorText(error)} and [ST] ${stackText(error)}`,
      );
      return this._getMediaListFromStorage();
    }
  }

  async update(language: string): Promise<MediaListModel> {
    let stored: MediaListDto | undefined;
    let seed: Promise<MediaListMessage> | undefined;
    try {
      stored = this.mediaListStorage.get();
      // With nothing stored, the seed is needed whatever the service answers: it is read beside
      // the requests, and written where seed loading writes it.
      if (stored === undefined) {
        seed = this.readSeedMessage();
        seed.catch(() => undefined);
      }
      const revision = await this.apiClient.revisionDate({ timeoutMs: this.revisionTimeoutMs });
      markStartStep('revision-answered');
      debugLog.log(`revisionDate: ${revision.toString()}`);
      const appLanguage = this.languageProvider.getAppLanguage();
      const languageChanged = appLanguage !== this.languageProvider.getDataLanguage();
      if (
        stored !== undefined &&
        revision.dateTime !== null &&
        stored.revisionDate === revision.dateTime &&
        !languageChanged
      ) {
        return this.mediaListMapper.toModel(stored);
      }
      // The data language is recorded only once the downloaded list is stored: a download that
      // fails must leave the language differing, so that the next start tries again.
      const listener = this.downloads.started();
      const worker = this.createWorker(
        this.mediaListStorage,
        () => {
          this.downloads.stored();
          return this.languageProvider.setDataLanguage(appLanguage);
        },
        listener,
      );
      await worker.init({
        origin: this.apiClient.origin,
        language,
        tables: this.mediaListRawMapper.tableTexts(),
        requestTimeoutMs: this.requestTimeoutMs,
        revisionAtStart: revision.dateTime,
      });
      markStartStep('download-started');
      const current = this.mediaListStorage.get();
      return current === undefined
        ? await this._getMediaListFromStorage(seed)
        : this.mediaListMapper.toModel(current);
    } catch (error) {
      this.downloads.failed();
      debugLog.log(
        `[ERROR DURING UPDATE MEDIA LIST] ${errorText(error)} [AND ST] ${stackText(error)}`,
      );
      // A failed update never replaces the list it read at the start.
      return stored === undefined
        ? this._getMediaListFromStorage(seed)
        : this.mediaListMapper.toModel(stored);
    }
  }

  /**
   * Seed loading: reads the seed asset, writes it to the store and gives it. Decoding a thousand
   * titles is long, so the text is read in a worker and the list is taken back, stored and
   * mapped in steps with the event loop's turn between them.
   */
  private async _getMediaListFromStorage(
    read: Promise<MediaListMessage> = this.readSeedMessage(),
  ): Promise<MediaListModel> {
    const message = await read;
    const seed = await this.writeSeed(message);
    await nextTask();
    return this.mediaListMapper.toModelInSteps(seed, nextTask);
  }

  /**
   * Reads the seed message back and writes the list to the store with `writeListMessage`. A
   * device that cannot take the list would fail every later read again on the same write: the
   * store then keeps its values in memory for the rest of the run, which the user is told of,
   * and the list is held there.
   */
  private writeSeed(message: MediaListMessage): Promise<MediaListDto> {
    return writeListMessage(
      message,
      this.mediaListStorage,
      this.valueEncoder,
      async (error, list) => {
        debugLog.log(`[ERROR DURING STORE SEED LIST] ${errorText(error)}`);
        this.mediaListStorage.keepInMemory(error);
        await this.mediaListStorage.update(list);
      },
    );
  }

  private async readSeedMessage(): Promise<MediaListMessage> {
    return this.readSeed(await this.loadSeed());
  }
}
