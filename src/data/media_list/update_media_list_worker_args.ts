import type { ReferenceTableTexts } from './mapper/media_list_raw_mapper';

/**
 * The job of a background download. Only plain data crosses into the worker, which builds
 * its own client and converter from it.
 */
export interface UpdateMediaListWorkerArgs {
  /** The service origin the client is to use, e.g. "https://example.org". */
  readonly origin: string;
  /** Language of the detail requests: "de", "en" or "fr". */
  readonly language: string;
  /** The reference tables the converter names categories, typologies and regions from. */
  readonly tables: ReferenceTableTexts;
  /** Time limit of each request of the download. */
  readonly requestTimeoutMs: number;
  /**
   * The revision stamp the service gave before the download was started; null when it gave
   * none. The list is stamped with it unless the service still gives it at the end.
   */
  readonly revisionAtStart: string | null;
}

/** Each request of a download gives up after this long and fails the download. */
export const WORKER_REQUEST_TIMEOUT_MS = 30_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Whether a message received by the worker is a well-formed job. */
export function isUpdateMediaListWorkerArgs(value: unknown): value is UpdateMediaListWorkerArgs {
  if (!isRecord(value) || !isRecord(value['tables'])) return false;
  const tables = value['tables'];
  return (
    typeof value['origin'] === 'string' &&
    typeof value['language'] === 'string' &&
    typeof value['requestTimeoutMs'] === 'number' &&
    (typeof value['revisionAtStart'] === 'string' || value['revisionAtStart'] === null) &&
    typeof tables['categoryTypes'] === 'string' &&
    typeof tables['typologies'] === 'string' &&
    typeof tables['regionTypes'] === 'string'
  );
}
