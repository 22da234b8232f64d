import { ApiClient, type MediaListText } from '../api/api_client';
import { DioFactory } from '../api/dio_factory';
import type { MediaDetailsRawDto } from '../api/dto/media_details_raw_dto';
import type { MediaItemDto } from '../api/dto/media_item_dto';
import { MediaListDto } from '../api/dto/media_list_dto';
import type { MediaListRawInnerDto } from '../api/dto/media_list_raw_inner_dto';
import { mediaCodesOfListText } from '../api/response/media_list_codes';
import type { MediaItemRawDto } from '../api/dto/media_item_raw_dto';
import { debugLog } from '../../platform/debug_log';
import type { MediaDetailsMap } from './mapper/media_details_map';
import type { MediaListRawMapper } from './mapper/media_list_raw_mapper';
import { mediaListRawMapperFromTables } from './mapper/media_list_raw_mapper_from_tables';
import type { UpdateMediaListWorkerArgs } from './update_media_list_worker_args';

/** The pause after every batch of detail requests. */
export const BATCH_PAUSE_MS = 300;

/** What a download works with. */
export interface UpdateMediaListJob {
  readonly client: ApiClient;
  readonly mapper: MediaListRawMapper;
  readonly language: string;
  /** The revision stamp the service gave before the download began; null when it gave none. */
  readonly revisionAtStart: string | null;
  /** Waits the given time; tests may pass their own. */
  readonly pause?: (ms: number) => Promise<void>;
  /** Where the job's log line goes; the debug log unless given. */
  readonly log?: (line: string) => void;
  /** Told how many titles have their details, before the first batch and after each. */
  readonly onProgress?: (done: number, total: number) => void;
}

const toDebugLog = (line: string): void => {
  debugLog.log(line);
};

const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

/** The batch size for n titles: a fifteenth of the list, or the whole list when it is shorter. */
export function batchSize(n: number): number {
  const size = Math.floor(n / 15);
  return size === 0 ? n : size;
}

/** Whether a key is an array index, which an object lists before its other keys, in order. */
function isArrayIndex(key: string): boolean {
  return /^(?:0|[1-9][0-9]*)$/.test(key) && Number(key) < 4_294_967_295;
}

/**
 * The debug text of a detail map: the JSON text of an object of each code with its answer's
 * JSON form, or null, as `JSON.stringify` writes it (codes that are array indexes first, in
 * numeric order, then the others in map order). It is written an entry at a time: the JSON
 * forms of twenty thousand answers at once would take tens of megabytes for a moment.
 */
export function detailsText(details: MediaDetailsMap): string {
  const indexes: string[] = [];
  const others: string[] = [];
  for (const code of details.keys()) (isArrayIndex(code) ? indexes : others).push(code);
  indexes.sort((a, b) => Number(a) - Number(b));
  const entries: string[] = [];
  for (const code of [...indexes, ...others]) {
    entries.push(`${JSON.stringify(code)}:${JSON.stringify(details.get(code)?.toJson() ?? null)}`);
  }
  return `{${entries.join(',')}}`;
}

/** Work that runs in a pause of `fetchMediaDetails` instead of holding up a batch. */
export interface PauseWork {
  /**
   * Runs once, when the first batch's answers are in and the pause after it has begun, before
   * they are converted; should it throw, the download fails there.
   */
  readonly duringFirstPause?: () => void;
  /**
   * Runs once, when every answer is in and the last pause has begun: work that needs all
   * details but sends no request can run in that pause instead of after it.
   */
  readonly duringLastPause?: (details: MediaDetailsMap) => void;
}

/**
 * Fetches the details of every title, in consecutive batches whose requests run together,
 * pausing after each batch. Gives the map from title code to detail answer. A batch's answers
 * are kept as they arrive and converted once the pause after it has begun, so that the
 * conversion does not hold up the batch; an answer that does not convert fails the download
 * there, before the next batch is sent.
 */
export async function fetchMediaDetails(
  job: UpdateMediaListJob,
  titles: readonly Pick<MediaItemRawDto, 'mediaCode'>[],
  work: PauseWork = {},
): Promise<MediaDetailsMap> {
  const pause = job.pause ?? sleep;
  const details = new Map<string, MediaDetailsRawDto | null>();
  const size = batchSize(titles.length);
  // The map's text runs to megabytes: it is built only for a log that is read.
  const wanted = job.log !== undefined || debugLog.isRead();
  let text: string | undefined;
  job.onProgress?.(0, titles.length);
  for (let start = 0; start < titles.length; start += size) {
    const batch = titles.slice(start, start + size);
    // One failed request fails the download: the rest of its batch is cancelled with it.
    const cancels = batch.map(() => new AbortController());
    const answers = await Promise.all(
      batch.map((title, index) =>
        job.client.mediaDetails(job.language, title.mediaCode, {
          signal: cancels[index]?.signal,
          keepText: true,
        }),
      ),
    ).catch((error: unknown) => {
      for (const cancel of cancels) cancel.abort();
      throw error;
    });
    const paused = pause(BATCH_PAUSE_MS);
    job.onProgress?.(start + batch.length, titles.length);
    // Should the conversion fail, the pause has no one waiting for it.
    paused.catch(() => undefined);
    if (start === 0) work.duringFirstPause?.();
    answers.forEach((answer, index) => {
      const title = batch[index];
      if (title !== undefined)
        details.set(title.mediaCode, answer.read().tsxml.response?.mediaLight ?? null);
    });
    if (start + size >= titles.length) {
      work.duringLastPause?.(details);
      if (wanted) text = detailsText(details);
    }
    await paused;
  }
  if (wanted) (job.log ?? toDebugLog)(`RAW DETAILS = ${text ?? detailsText(details)}`);
  return details;
}

/**
 * The stamp a downloaded list is stored with. The list holds the figures of the revision it was
 * downloaded under only when the stamp read at its end is the one read before it began; when
 * the revision moved in between, some titles may hold the earlier figures and some the later
 * ones, and the list keeps the earlier stamp, so that the next start, seeing the service's
 * later stamp, downloads it again. A missing stamp is the empty text, as stored.
 */
export function listRevision(atStart: string | null, atEnd: string | null): string {
  return (atStart === atEnd ? atEnd : atStart) ?? '';
}

/** Whether `titles` hold exactly `codes`, in that order. */
function holdsCodes(titles: readonly MediaItemRawDto[], codes: readonly string[]): boolean {
  return titles.length === codes.length && titles.every((title, i) => title.mediaCode === codes[i]);
}

/**
 * Downloads the list, every title's details and the revision stamp, and converts them; the list
 * is stamped by `listRevision`.
 *
 * The details need only the list's codes: where they can be read from its text at a glance,
 * the first batch is sent at once and the list is converted in the pause after it. A list
 * that does not convert fails the download there, before any detail answer is converted or a
 * second batch sent, and its fault is the one reported even when a first-batch request fails.
 */
export async function fetchMediaList(job: UpdateMediaListJob): Promise<MediaListDto> {
  // The answer's text, megabytes long, is let go once it is converted.
  let answer: MediaListText | undefined = await job.client.mediaList({ keepText: true });
  const codes = mediaCodesOfListText(answer.text);
  const convert = (): MediaListRawInnerDto => {
    if (answer === undefined) throw new Error('The list answer was converted already');
    const converted = answer.read().tsxml.response.mediaSearch.mediaList;
    answer = undefined;
    return converted;
  };
  let list = codes === null ? convert() : undefined;
  let listConverted = list !== undefined;
  const readList = (): MediaListRawInnerDto => {
    if (list !== undefined) return list;
    listConverted = true;
    const read = convert();
    if (codes !== null && !holdsCodes(read.media, codes)) {
      throw new Error("The list's titles differ from the codes read from its text");
    }
    list = read;
    return read;
  };
  // The titles are converted during the last pause; a failure waits for its turn, after the
  // revision request, so the requests made are the same either way.
  let converting: Promise<MediaItemDto[]> | undefined;
  const details = await fetchMediaDetails(
    job,
    list?.media ?? (codes ?? []).map((mediaCode) => ({ mediaCode })),
    {
      duringFirstPause: () => {
        readList();
      },
      duringLastPause: (all) => {
        converting = job.mapper.toItems(readList(), all);
        converting.catch(() => undefined);
      },
    },
  ).catch((error: unknown) => {
    if (!listConverted) readList();
    throw error;
  });
  const atEnd = (await job.client.revisionDate()).dateTime;
  const items = await (converting ?? job.mapper.toItems(readList(), details));
  if (atEnd !== job.revisionAtStart) {
    (job.log ?? toDebugLog)(
      `REVISION CHANGED DURING DOWNLOAD: ${job.revisionAtStart ?? 'none'} -> ${atEnd ?? 'none'}; the list keeps the earlier stamp`,
    );
  }
  return new MediaListDto(items, listRevision(job.revisionAtStart, atEnd));
}

/**
 * Runs a job message: builds the client and the converter it names, then downloads, telling
 * `onProgress` how far the details are.
 */
export function update(
  args: UpdateMediaListWorkerArgs,
  onProgress?: (done: number, total: number) => void,
): Promise<MediaListDto> {
  return fetchMediaList({
    client: new ApiClient(DioFactory.create(), args.origin, args.requestTimeoutMs),
    mapper: mediaListRawMapperFromTables(args.tables),
    language: args.language,
    revisionAtStart: args.revisionAtStart,
    onProgress,
  });
}
