/*
 * Checks the mappers that carry titles between the stored and the domain form: single titles,
 * their details, and whole lists. Titles are built from fixtures, with just the fields under test
 * overridden, and the expected values follow the rules of the mappers. Mapping to the domain and
 * back is lossy by design for two fields, which the round trip pins down. The list tests rely on
 * object identity, because the list mapper keeps the titles of a stored list and hands out the
 * same objects again.
 */
import { describe, expect, it } from 'vitest';
import { MediaItemDto } from '../../api/dto/media_item_dto';
import { makeDetailsDto, makeItemDto, makeListDto, makeTitle } from '@/testing/fixtures';
import { mediaItemMapper, mediaListMapper } from '@/testing/mappers';
import { MediaDetailsMapper } from './media_details_mapper';

const details = new MediaDetailsMapper();
const items = mediaItemMapper();

describe('MediaItemMapper', () => {
  it('maps a JSON item with a fractional code to the model code text', () => {
    // The fraction has to be gone once the DTO exists, because toModel just applies String to the
    // code: 1234.9 must already be 1234 there to give "1234".
    const dto = MediaItemDto.fromJson({ ...makeItemDto().toJson(), mediaCode: 1234.9 });
    expect(items.toModel(dto).mediaCode).toBe('1234');
  });

  it('copies every field, keeping entry order and sourceInfo', () => {
    const dto = makeItemDto({ sourceInfo: 'Quelle: Verlag' });
    const model = items.toModel(dto);
    expect(model).toMatchObject({
      mediaCode: '8123',
      mediaName: dto.mediaName,
      city: dto.city,
      sourceInfo: 'Quelle: Verlag',
    });
    expect(model.categoryList.map((c) => c.key)).toEqual(dto.categoryList.map((c) => c.key));
    expect(model.regions[0]?.name.enValue).toBe(dto.regions[0]?.name.enValue);
    expect(model.details?.titleName).toBe(dto.details?.titleName);
  });

  it('round-trips a model, losing sourceInfo and the publishing region', () => {
    const model = makeTitle({ sourceInfo: 'Quelle' });
    const dto = items.toDto(model);
    expect(dto.publishingRegion).toBe(0);
    expect(dto.sourceInfo).toBeUndefined();
    const back = items.toModel(dto);
    // The two models count as equal although one has lost its source line, so equals does not take
    // sourceInfo into account. Details, regions and typologies are compared on their own below.
    expect(back.equals(model)).toBe(true);
    expect(back.details?.equals(model.details)).toBe(true);
    expect(back.regions.every((r, i) => r.equals(model.regions[i]))).toBe(true);
    expect(back.typologies.every((t, i) => t.equals(model.typologies[i]))).toBe(true);
    expect(back.sourceInfo).toBeUndefined();
  });

  it('keeps a title without details without details', () => {
    expect(items.toDto(makeTitle({ details: undefined })).details).toBeUndefined();
  });

  // "12a" and "1.5" fail the digit pattern. The long run of nines passes it, but lies above 2^53 -
  // 1 and fails the safe integer check instead.
  it.each(['12a', '', '1.5', '99999999999999999999'])(
    'fails on the code text "%s"',
    (mediaCode) => {
      expect(() => items.toDto(makeTitle({ mediaCode }))).toThrow('Invalid media code');
    },
  );
});

describe('MediaDetailsMapper', () => {
  it('keeps male and female apart both ways', () => {
    const model = details.toModel(makeDetailsDto({ male: 40, female: 60 }));
    expect(model?.male).toBe(40);
    expect(model?.female).toBe(60);
    expect(details.toDto(model)).toEqual(makeDetailsDto({ male: 40, female: 60 }));
  });

  it('maps none to none', () => {
    expect(details.toModel(undefined)).toBeUndefined();
    expect(details.toDto(undefined)).toBeUndefined();
  });
});

describe('MediaListMapper', () => {
  it('maps every title in order and copies the revision', () => {
    // The codes run downwards, 2 before 1, so a mapper that sorted the titles would fail here.
    const list = mediaListMapper().toModel(
      makeListDto([makeItemDto({ mediaCode: 2 }), makeItemDto({ mediaCode: 1 })], 'rev-7'),
    );
    expect(list.mediaList.map((m) => m.mediaCode)).toEqual(['2', '1']);
    expect(list.revisionDate).toBe('rev-7');
  });

  it('maps a stored list once, and a newly stored list afresh', () => {
    const mapper = mediaListMapper();
    const item = makeItemDto({ mediaCode: 1 });
    const stored = makeListDto([item, makeItemDto({ mediaCode: 2 })]);
    const first = mapper.toModel(stored);
    const again = mapper.toModel(stored);
    expect(again.mediaList).not.toBe(first.mediaList);
    expect(again.mediaList.every((title, index) => title === first.mediaList[index])).toBe(true);

    // The first item is the same object in both lists, yet it is mapped again: titles are kept per
    // stored list, not per item.
    const written = mapper.toModel(
      makeListDto([item, makeItemDto({ mediaCode: 2, city: 'Thun' })], 'rev-8'),
    );
    expect(written.mediaList[0]).not.toBe(first.mediaList[0]);
    expect(written.mediaList.map((m) => m.city)).toEqual(['Seedorf', 'Thun']);
    expect(written.revisionDate).toBe('rev-8');
  });

  it('maps in steps to the titles it then keeps for the list', async () => {
    const mapper = mediaListMapper();
    const stored = makeListDto(
      [1, 2, 3, 4, 5].map((mediaCode) => makeItemDto({ mediaCode })),
      'r',
    );
    let turns = 0;
    const stepped = await mapper.toModelInSteps(
      stored,
      () => {
        turns += 1;
        return Promise.resolve();
      },
      2,
    );
    // Five titles in steps of 2 start at 0, 2 and 4. The pause comes before each step but the
    // first, hence two turns.
    expect(turns).toBe(2);
    expect(stepped).toEqual(mediaListMapper().toModel(stored));
    const again = mapper.toModel(stored);
    expect(again.mediaList.every((title, index) => title === stepped.mediaList[index])).toBe(true);
  });
});
