/*
 * Checks that a list survives JSON text, even with an empty revision and a title without details,
 * and that bad input fails saying where.
 */
import { describe, expect, it } from 'vitest';
import { makeItemDto, makeListDto } from '@/testing/fixtures';
import { MediaListDto } from './media_list_dto';

describe('MediaListDto JSON form', () => {
  it('round-trips through JSON text', () => {
    const list = makeListDto(
      [makeItemDto(), makeItemDto({ mediaCode: 9, details: undefined })],
      '',
    );
    expect(MediaListDto.fromJson(JSON.parse(JSON.stringify(list.toJson())))).toEqual(list);
  });

  // The last row fails inside an entry, so the message names the inner record.
  it.each([
    [{ mediaList: [] }, 'missing required key "revisionDate"'],
    [{ revisionDate: 'r' }, 'missing required key "mediaList"'],
    [{ mediaList: [], revisionDate: 7 }, '"revisionDate" must hold a string'],
    [{ mediaList: [{}], revisionDate: 'r' }, 'MediaItemDto'],
  ])('fails on %j', (json, message) => {
    expect(() => MediaListDto.fromJson(json)).toThrow(message);
  });
});
