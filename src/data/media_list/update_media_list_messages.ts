import { MediaItemDto } from '../api/dto/media_item_dto';
import { MediaListDto } from '../api/dto/media_list_dto';
import { MediaListValueEncoder } from './media_list_value_encoder';
import { TITLES_PER_STEP } from './titles_per_step';

/** Worker to main: the port the job is to be sent to. */
export interface JobPortMessage {
  readonly kind: 'jobPort';
  readonly port: MessagePort;
}

/**
 * Worker to main: a finished list. Its titles travel as JSON texts of at most `TITLES_PER_STEP`
 * titles each, so that the main side reads them back a step at a time between other work: a
 * text is copied across in one piece, where an object tree of a thousand titles would cost the
 * receiving main thread a long task to rebuild, and so would one JSON text of the whole list.
 * Each title's source line travels beside them (the JSON form does not carry source lines).
 */
export interface MediaListMessage {
  readonly kind: 'mediaList';
  /** JSON texts of arrays of title objects, in list order. */
  readonly titles: readonly unknown[];
  readonly revisionDate: unknown;
  readonly sourceInfo: readonly unknown[];
  /**
   * The store's encoding of the list as read back on the main side, made by the worker so that
   * the main thread does not encode a thousand titles in one task; transferred, not copied.
   */
  readonly valueBytes?: unknown;
}

/** Worker to main: the job failed. */
export interface ListFailureMessage {
  readonly kind: 'failure';
  readonly error: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isJobPortMessage(value: unknown): value is JobPortMessage {
  return (
    isRecord(value) &&
    value['kind'] === 'jobPort' &&
    isRecord(value['port']) &&
    'postMessage' in value['port']
  );
}

export function isMediaListMessage(value: unknown): value is MediaListMessage {
  return (
    isRecord(value) &&
    value['kind'] === 'mediaList' &&
    Array.isArray(value['titles']) &&
    Array.isArray(value['sourceInfo'])
  );
}

export function isListFailureMessage(value: unknown): value is ListFailureMessage {
  return isRecord(value) && value['kind'] === 'failure';
}

/** The error a failure message carries, as an `Error` on this side. */
export function failureError(message: ListFailureMessage): Error {
  return message.error instanceof Error ? message.error : new Error(String(message.error));
}

export function encodeMediaList(list: MediaListDto): MediaListMessage {
  const titles: string[] = [];
  for (let start = 0; start < list.mediaList.length; start += TITLES_PER_STEP) {
    const step = list.mediaList.slice(start, start + TITLES_PER_STEP);
    titles.push(JSON.stringify(step.map((item) => item.toJson())));
  }
  return {
    kind: 'mediaList',
    titles,
    revisionDate: list.revisionDate,
    sourceInfo: list.mediaList.map((item) => item.sourceInfo ?? null),
  };
}

/** The message of `list` with the store's encoding of the list it reads back as. */
export function encodeMediaListWithValueBytes(
  list: MediaListDto,
  encoder: MediaListValueEncoder = new MediaListValueEncoder(),
): MediaListMessage {
  const message = encodeMediaList(list);
  let valueBytes: Uint8Array;
  try {
    // The titles are read back and encoded a step at a time: the list is never held twice over.
    if (typeof message.revisionDate !== 'string')
      throw new TypeError('the revision stamp is not a text');
    valueBytes = encoder.encodeFromSteps(
      message.sourceInfo.length,
      message.revisionDate,
      titleSteps(message),
    );
  } catch {
    // The main side reads the list back itself and reports the failure where it always has.
    return message;
  }
  return { ...message, valueBytes: valueBytes.buffer };
}

/** The value bytes a message carries, or undefined when it carries none. */
export function messageValueBytes(message: MediaListMessage): Uint8Array | undefined {
  if (message.valueBytes === undefined) return undefined;
  if (!(message.valueBytes instanceof ArrayBuffer))
    throw new TypeError('the value bytes are not an ArrayBuffer');
  return new Uint8Array(message.valueBytes);
}

/** Reads one text of `titles` back, giving the titles their source lines from `offset` on. */
function decodeTitles(
  text: unknown,
  sourceInfo: readonly unknown[],
  offset: number,
): MediaItemDto[] {
  if (typeof text !== 'string') throw new TypeError('the titles are not a JSON text');
  const entries: unknown = JSON.parse(text);
  if (!Array.isArray(entries)) throw new TypeError('the titles are not a JSON array');
  return entries.map((entry: unknown, index) => {
    const line = sourceInfo[offset + index] ?? null;
    if (line !== null && typeof line !== 'string')
      throw new TypeError('a source line is not a text');
    return MediaItemDto.fromJson(entry, line ?? undefined);
  });
}

/**
 * The titles of a received list, a text of them at a time. Fails when a text does not hold
 * titles, and once they are all read when their number is not that of the source lines.
 */
function* titleSteps(message: MediaListMessage): Generator<MediaItemDto[]> {
  let read = 0;
  for (const text of message.titles) {
    const titles = decodeTitles(text, message.sourceInfo, read);
    read += titles.length;
    yield titles;
  }
  if (message.sourceInfo.length !== read) throw new Error('source lines do not match the titles');
}

/**
 * Reads a received list back a step at a time, yielding between steps; the generator's result
 * is the list. Fails when the message does not hold a well-formed list.
 */
function* decodeSteps(message: MediaListMessage): Generator<void, MediaListDto> {
  if (typeof message.revisionDate !== 'string')
    throw new TypeError('the revision stamp is not a text');
  const items: MediaItemDto[] = [];
  let step = 0;
  for (const titles of titleSteps(message)) {
    if (step > 0) yield;
    step += 1;
    items.push(...titles);
  }
  return new MediaListDto(items, message.revisionDate);
}

/** Reads a received list back at once; fails when the message does not hold a well-formed list. */
export function decodeMediaList(message: MediaListMessage): MediaListDto {
  const steps = decodeSteps(message);
  for (let step = steps.next(); ; step = steps.next()) if (step.done === true) return step.value;
}

/** `decodeMediaList` a step of titles at a time, awaiting `between` between steps. */
export async function decodeMediaListInSteps(
  message: MediaListMessage,
  between: () => Promise<void>,
): Promise<MediaListDto> {
  const steps = decodeSteps(message);
  for (let step = steps.next(); ; step = steps.next()) {
    if (step.done === true) return step.value;
    await between();
  }
}
