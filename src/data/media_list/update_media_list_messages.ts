import { MediaItemDto } from '../api/dto/media_item_dto';
import { MediaListDto } from '../api/dto/media_list_dto';

/** Worker to main: the port the job is to be sent to. */
export interface JobPortMessage {
  readonly kind: 'jobPort';
  readonly port: MessagePort;
}

/**
 * Worker to main: the finished list in its JSON form, with each title's source line beside
 * it (the JSON form does not carry source lines).
 */
export interface MediaListMessage {
  readonly kind: 'mediaList';
  readonly list: unknown;
  readonly sourceInfo: readonly (string | null)[];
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
    list: list.toJson(),
    sourceInfo: list.mediaList.map((item) => item.sourceInfo ?? null),
  };
}

/** Reads a received list back; fails when the message does not hold a well-formed list. */
export function decodeMediaList(message: MediaListMessage): MediaListDto {
  const list = MediaListDto.fromJson(message.list);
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
