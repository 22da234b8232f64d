/*
 * Exercises the list message in both directions: a list is encoded into titles texts and source
 * lines, then read back both in one go and in steps. Both readers drive the same generator, so
 * each malformed message must fail with the same error either way.
 */
import { describe, expect, it } from 'vitest';
import { makeItemDto, makeListDto } from '../../testing/fixtures';
import { MediaListValueEncoder } from './media_list_value_encoder';
import {
  decodeMediaList,
  decodeMediaListInSteps,
  encodeMediaList,
  encodeMediaListWithValueBytes,
  type MediaListMessage,
} from './update_media_list_messages';

/**
 * Every second title has no source line, so the message carries nulls between texts and a line put
 * beside the wrong title would break the equality.
 */
const LIST = makeListDto(
  Array.from({ length: 250 }, (_, index) =>
    makeItemDto({
      mediaCode: index + 1,
      sourceInfo: index % 2 === 0 ? `Quelle ${String(index)}` : undefined,
    }),
  ),
  'r9',
);

describe('list messages', () => {
  it('carry a list in texts of a hundred titles, read back equal at once and in steps', async () => {
    const message = encodeMediaList(LIST);
    expect(message.titles).toHaveLength(3);
    expect(decodeMediaList(message)).toEqual(LIST);
    let turns = 0;
    const read = await decodeMediaListInSteps(message, () => {
      turns += 1;
      return Promise.resolve();
    });
    expect(read).toEqual(LIST);
    // The generator yields before every text but the first, so three texts give two turns.
    expect(turns).toBe(2);
  });

  it('carry the store encoding of the list they read back as', () => {
    const message = encodeMediaListWithValueBytes(LIST);
    expect(message.valueBytes).toBeInstanceOf(ArrayBuffer);
    expect(new Uint8Array(message.valueBytes as ArrayBuffer)).toEqual(
      new MediaListValueEncoder().encode(LIST),
    );
  });

  const good = encodeMediaList(makeListDto([makeItemDto(), makeItemDto({ mediaCode: 2 })], 'r'));
  it.each<[string, Partial<MediaListMessage>, string]>([
    ['titles that are not a text', { titles: [7] }, 'not a JSON text'],
    ['titles that are not a JSON array', { titles: ['{}'] }, 'not a JSON array'],
    ['a title that is no title', { titles: ['[{}]'], sourceInfo: [null] }, 'MediaItemDto'],
    ['a revision stamp that is not a text', { revisionDate: 3 }, 'revision stamp'],
    ['fewer source lines than titles', { sourceInfo: [null] }, 'source lines'],
    ['a source line that is not a text', { sourceInfo: [null, 4] }, 'source line'],
  ])('fail to read back with %s', async (_case, change, error) => {
    // The change is spread last and replaces whole fields of a two-title message. With
    // `sourceInfo: [null]`, the missing second line is read as null and only the final count, 1
    // against 2, fails.
    const message: MediaListMessage = { ...good, ...change };
    expect(() => decodeMediaList(message)).toThrow(error);
    await expect(decodeMediaListInSteps(message, () => Promise.resolve())).rejects.toThrow(error);
  });
});
