import { MediaItemDto } from '../api/dto/media_item_dto';
import { MediaListDto } from '../api/dto/media_list_dto';
import type { MediaListValueEncoder } from './media_list_value_encoder';

/** Worker to main: the port the job is to be sent to. */
export interface JobPortMessage {
  readonly kind: 'jobPort';
  readonly port: MessagePort;
}

/**
 * Worker to main: the finished list as the text of its JSON form, with each title's source line
 * beside it (the JSON form does not carry source lines). A text is copied across in one piece,
 * where an object tree of a thousand titles costs the receiving main thread a long task to
 * rebuild.
 */
export interface MediaListMessage {
  readonly kind: 'mediaList';
  readonly list: unknown;
  readonly sourceInfo: readonly (string | null)[];
  /**
   * The store's encoding of the list as read back on the main side, made by the worker so that
   * the main thread does not encode a thousand titles in one task; transferred, not copied.
   */
  readonly valueBytes?: unknown;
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
  return isRecord(value) && value['kind'] === 'mediaList' && Array.isArray(value['sourceInfo']);
}

export function encodeMediaList(list: MediaListDto): MediaListMessage {
  return {
    kind: 'mediaList',
    list: JSON.stringify(list.toJson()),
    sourceInfo: list.mediaList.map((item) => item.sourceInfo ?? null),
  };
}

/** The message of `list` with the store's encoding of the list it reads back as. */
export function encodeMediaListWithValueBytes(
  list: MediaListDto,
  encoder: MediaListValueEncoder,
): MediaListMessage {
  const message = encodeMediaList(list);
  let valueBytes: Uint8Array;
  try {
    valueBytes = encoder.encode(decodeMediaList(message));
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

/** Reads a received list back; fails when the message does not hold a well-formed list. */
export function decodeMediaList(message: MediaListMessage): MediaListDto {
  if (typeof message.list !== 'string') throw new TypeError('the list is not a JSON text');
  const list = MediaListDto.fromJson(JSON.parse(message.list));
  if (message.sourceInfo.length !== list.mediaList.length)
    throw new Error('source lines do not match the titles');
  const items = list.mediaList.map((item, index) => {
    const sourceInfo = message.sourceInfo[index];
    if (typeof sourceInfo !== 'string') return item;
    return new MediaItemDto({
      mediaCode: item.mediaCode,
      mediaName: item.mediaName,
      categoryList: item.categoryList,
      city: item.city,
      publishingRegion: item.publishingRegion,
      details: item.details,
      regions: item.regions,
      typologies: item.typologies,
      sourceInfo,
    });
  });
  return new MediaListDto(items, list.revisionDate);
}
