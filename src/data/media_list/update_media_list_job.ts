import { ApiClient } from '../api/api_client';
import { DioFactory } from '../api/dio_factory';
import type { MediaDetailsRawDto } from '../api/dto/media_details_raw_dto';
import type { MediaItemDto } from '../api/dto/media_item_dto';
import { MediaListDto } from '../api/dto/media_list_dto';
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
  /** Waits the given time; tests may pass their own. */
  readonly pause?: (ms: number) => Promise<void>;
  /** Where the job's log line goes; the debug log unless given. */
  readonly log?: (line: string) => void;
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

/** The debug text of a detail map: each code with its answer's JSON form, or null. */
function detailsText(details: MediaDetailsMap): string {
  return JSON.stringify(
    Object.fromEntries([...details].map(([code, entry]) => [code, entry?.toJson() ?? null])),
  );
}

/**
 * Fetches the details of every title, in consecutive batches whose requests run together,
 * pausing after each batch. Gives the map from title code to detail answer. A batch's answers
 * are kept as they arrive and converted once the pause after it has begun, so that the
 * conversion does not hold up the batch; an answer that does not convert fails the download
 * there, before the next batch is sent.
 *
 * `duringLastPause` runs once, when every answer is in and the last pause has begun: work
 * that needs all details but sends no request can run in that pause instead of after it.
 */
export async function fetchMediaDetails(
  job: UpdateMediaListJob,
  titles: readonly MediaItemRawDto[],
  duringLastPause: (details: MediaDetailsMap) => void = () => undefined,
): Promise<MediaDetailsMap> {
  const pause = job.pause ?? sleep;
  const details = new Map<string, MediaDetailsRawDto | null>();
  const size = batchSize(titles.length);
  let text: string | undefined;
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
    // Should the conversion fail, the pause has no one waiting for it.
    paused.catch(() => undefined);
    answers.forEach((answer, index) => {
      const title = batch[index];
      if (title !== undefined)
        details.set(title.mediaCode, answer.read().tsxml.response?.mediaLight ?? null);
    });
    if (start + size >= titles.length) {
      duringLastPause(details);
      text = detailsText(details);
    }
    await paused;
  }
  (job.log ?? toDebugLog)(`RAW DETAILS = ${text ?? detailsText(details)}`);
  return details;
}

/** Downloads the list, every title's details and the revision stamp, and converts them. */
export async function fetchMediaList(job: UpdateMediaListJob): Promise<MediaListDto> {
  const list = (await job.client.mediaList()).tsxml.response.mediaSearch.mediaList;
  // The titles are converted during the last pause; a failure waits for its turn, after the
  // revision request, so the requests made are the same either way.
  let converting: Promise<MediaItemDto[]> | undefined;
  const details = await fetchMediaDetails(job, list.media, (all) => {
    converting = job.mapper.toItems(list, all);
    converting.catch(() => undefined);
  });
  const revision = (await job.client.revisionDate()).dateTime ?? '';
  return new MediaListDto(await (converting ?? job.mapper.toItems(list, details)), revision);
}

/** Runs a job message: builds the client and the converter it names, then downloads. */
export function update(args: UpdateMediaListWorkerArgs): Promise<MediaListDto> {
  return fetchMediaList({
    client: new ApiClient(DioFactory.create(), args.origin, args.requestTimeoutMs),
    mapper: mediaListRawMapperFromTables(args.tables),
    language: args.language,
  });
}
