/*
 * Builds the domain models and the transfer objects that tests use as input, in two parallel
 * families with matching sample figures. The larger builders call the smaller ones for their
 * nested parts, from list to title to details, regions and labels. Defaults are built anew on each
 * call, so tests do not share nested objects through them.
 */
import { LocolizedItemDto } from '../data/api/dto/locolized_item_dto';
import { MediaDetailsDto, type MediaDetailsDtoFields } from '../data/api/dto/media_details_dto';
import { MediaItemDto, type MediaItemDtoFields } from '../data/api/dto/media_item_dto';
import { MediaListDto } from '../data/api/dto/media_list_dto';
import { MediaRegionItemDto } from '../data/api/dto/media_region_item_dto';
import { LocolizedItemModel } from '../domain/media_list/model/locolized_item_model';
import {
  MediaDetailsModel,
  type MediaDetailsModelFields,
} from '../domain/media_list/model/media_details_model';
import {
  MediaItemModel,
  type MediaItemModelFields,
} from '../domain/media_list/model/media_item_model';
import { MediaListModel } from '../domain/media_list/model/media_list_model';
import { MediaRegionModel } from '../domain/media_list/model/media_region_model';

/** Small builders of records for tests: a plausible default, changed by overrides. */

export function makeLocalized(key = 'NEWS', text = 'News'): LocolizedItemModel {
  // The other two texts are derived from the first: 'News' gives 'News de' and 'News fr', so a
  // test can tell from the text which one was shown.
  return new LocolizedItemModel(key, text, `${text} de`, `${text} fr`);
}

/**
 * The default name belongs to the default code. Passing another `regionCode` alone still gives the
 * label with key '1' and text 'Zürich', so pass a `name` too where the two must agree.
 */
export function makeRegion(
  regionCode = 1,
  reachPct = 12.5,
  name = makeLocalized('1', 'Zürich'),
): MediaRegionModel {
  return new MediaRegionModel(regionCode, reachPct, name);
}

/**
 * The shares add up to 100 by default, 52 + 48 for the sexes and 20 + 35 + 45 for the ages.
 * Overriding one of them does not adjust the rest.
 */
export function makeDetails(overrides: Partial<MediaDetailsModelFields> = {}): MediaDetailsModel {
  return new MediaDetailsModel({
    titleName: 'Seeblick Anzeiger',
    countTitles: 12345,
    readersCount: 48000,
    readersPerCopy: 3890,
    female: 52,
    male: 48,
    sold: 11000,
    ePapper: 1500,
    page4c: 6400,
    cpt: 133,
    age14_35: 20,
    age35_54: 35,
    age55_100: 45,
    info: 'Erscheint wöchentlich',
    ...overrides,
  });
}

/**
 * Overrides replace whole fields and are not merged in depth: to change one figure pass `details:
 * makeDetails({ sold: 1 })`. A field given explicitly as undefined also replaces its default.
 */
export function makeTitle(overrides: Partial<MediaItemModelFields> = {}): MediaItemModel {
  return new MediaItemModel({
    mediaCode: '8123',
    mediaName: 'Seeblick Anzeiger',
    categoryList: [makeLocalized('REG', 'Regional')],
    regions: [makeRegion()],
    typologies: [makeLocalized('WEEK', 'Weekly')],
    details: makeDetails(),
    city: 'Seedorf',
    ...overrides,
  });
}

/**
 * Leaving `titles` out gives a list with one title; an empty array is kept and gives an empty
 * list.
 */
export function makeMediaList(
  titles: readonly MediaItemModel[] = [makeTitle()],
  revisionDate = '2026-01-01',
): MediaListModel {
  return new MediaListModel(titles, revisionDate);
}

export function makeLocalizedDto(key = 'NEWS', text = 'News'): LocolizedItemDto {
  return new LocolizedItemDto(key, text, `${text} de`, `${text} fr`);
}

export function makeRegionDto(
  regionCode = 1,
  reachPct = 12.5,
  name = makeLocalizedDto('1', 'Zürich'),
): MediaRegionItemDto {
  return new MediaRegionItemDto(regionCode, reachPct, name);
}

export function makeDetailsDto(overrides: Partial<MediaDetailsDtoFields> = {}): MediaDetailsDto {
  return new MediaDetailsDto({
    titleName: 'Seeblick Anzeiger',
    countTitles: 12345,
    readersCount: 48000,
    readersPerCopy: 3890,
    male: 48,
    female: 52,
    sold: 11000,
    ePapper: 1500,
    page4c: 6400,
    cpt: 133,
    age14_35: 20,
    age35_54: 35,
    age55_100: 45,
    info: 'Erscheint wöchentlich',
    ...overrides,
  });
}

/**
 * The code is a number here and a string in `makeTitle`, 8123 against '8123', so a comparison
 * across the two forms has to convert it.
 */
export function makeItemDto(overrides: Partial<MediaItemDtoFields> = {}): MediaItemDto {
  return new MediaItemDto({
    mediaCode: 8123,
    mediaName: 'Seeblick Anzeiger',
    categoryList: [makeLocalizedDto('REG', 'Regional')],
    city: 'Seedorf',
    publishingRegion: 4,
    details: makeDetailsDto(),
    regions: [makeRegionDto()],
    typologies: [makeLocalizedDto('WEEK', 'Weekly')],
    ...overrides,
  });
}

export function makeListDto(
  items: readonly MediaItemDto[] = [makeItemDto()],
  revisionDate = '2026-01-01',
): MediaListDto {
  return new MediaListDto(items, revisionDate);
}
