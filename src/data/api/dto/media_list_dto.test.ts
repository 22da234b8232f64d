import { describe, expect, it } from 'vitest';
import { makeItemDto, makeListDto } from '../../../test/fixtures';
import { MediaListDto } from './media_list_dto';

describe('MediaListDto JSON form', () => {
  it('round-trips through JSON text', () => {
    const list = makeListDto(
      [makeItemDto(), makeItemDto({ mediaCode: 9, details: undefined })],
      '',
    );
    expect(MediaListDto.fromJson(JSON.parse(JSON.stringify(list.toJson())))).toEqual(list);
  });

  it('reads the same list in steps, with a turn between steps', async () => {
    const list = makeListDto(
      [1, 2, 3, 4, 5].map((mediaCode) => makeItemDto({ mediaCode })),
      'r',
    );
    const steps: number[] = [];
    const read = await MediaListDto.fromJsonInSteps(
      list.toJson(),
      () => {
        steps.push(steps.length);
        return Promise.resolve();
      },
      2,
    );
    expect(read).toEqual(MediaListDto.fromJson(list.toJson()));
    expect(steps).toHaveLength(2);
  });

  it.each([
    [{ mediaList: [] }, 'missing required key "revisionDate"'],
    [{ revisionDate: 'r' }, 'missing required key "mediaList"'],
    [{ mediaList: [], revisionDate: 7 }, '"revisionDate" must hold a string'],
    [{ mediaList: [{}], revisionDate: 'r' }, 'MediaItemDto'],
  ])('fails on %j, at once and in steps', async (json, message) => {
    expect(() => MediaListDto.fromJson(json)).toThrow(message);
    await expect(MediaListDto.fromJsonInSteps(json, () => Promise.resolve(), 1)).rejects.toThrow(
      message,
    );
  });
});
