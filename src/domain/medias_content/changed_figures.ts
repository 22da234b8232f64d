import type { LocolizedItemModel } from '../media_list/model/locolized_item_model';
import type { MediaItemModel } from '../media_list/model/media_item_model';

/**
 * The key figures a saved title is compared by, in the order the dashboard shows them. Texts
 * (the details' title name and info, the source line), categories, typologies and the city are
 * not figures: a saved copy never holds the source line, and the other texts follow the
 * download language.
 */
export const FIGURES = [
  'countTitles',
  'sold',
  'ePapper',
  'readersCount',
  'readersPerCopy',
  'male',
  'female',
  'page4c',
  'cpt',
  'age14_35',
  'age35_54',
  'age55_100',
] as const;

export type FigureName = (typeof FIGURES)[number];

/** A key figure whose saved value differs from the listed one; absent values are undefined. */
export interface FigureChange {
  readonly kind: 'figure';
  readonly figure: FigureName;
  readonly before: number | undefined;
  readonly after: number | undefined;
}

/** A region whose reach differs, or that only one of the two records has. */
export interface RegionChange {
  readonly kind: 'region';
  readonly regionCode: number;
  readonly name: LocolizedItemModel;
  readonly before: number | undefined;
  readonly after: number | undefined;
}

export type FigureOrRegionChange = FigureChange | RegionChange;

/** How a saved title stands against the list in the store. */
export type ListingStatus =
  | { readonly kind: 'current' }
  | {
      readonly kind: 'changed';
      /** The title as the list holds it now. */
      readonly listed: MediaItemModel;
      readonly changes: readonly FigureOrRegionChange[];
    }
  | { readonly kind: 'unlisted' };

/** Finds the listed record of a title. */
export interface ListedTitles {
  /** The title with this code (the one with the same name when several share it), or none. */
  find(mediaCode: string, mediaName: string): MediaItemModel | undefined;
}

const CURRENT: ListingStatus = { kind: 'current' };
const UNLISTED: ListingStatus = { kind: 'unlisted' };

/** Equal figures; a figure that is not a number equals another that is not a number. */
function sameFigure(a: number | undefined, b: number | undefined): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

function figureChanges(stored: MediaItemModel, listed: MediaItemModel): FigureChange[] {
  const changes: FigureChange[] = [];
  for (const figure of FIGURES) {
    const before = stored.details?.[figure];
    const after = listed.details?.[figure];
    if (!sameFigure(before, after)) changes.push({ kind: 'figure', figure, before, after });
  }
  return changes;
}

/**
 * Regions are compared by code and reach; their order and names (from the reference tables)
 * do not count. Saved regions come first in their order, then the newly listed ones.
 */
function regionChanges(stored: MediaItemModel, listed: MediaItemModel): RegionChange[] {
  const listedByCode = new Map(listed.regions.map((region) => [region.regionCode, region]));
  const storedCodes = new Set(stored.regions.map((region) => region.regionCode));
  const changes: RegionChange[] = [];
  for (const region of stored.regions) {
    const after = listedByCode.get(region.regionCode);
    if (after !== undefined && sameFigure(region.reachPct, after.reachPct)) continue;
    changes.push({
      kind: 'region',
      regionCode: region.regionCode,
      name: after?.name ?? region.name,
      before: region.reachPct,
      after: after?.reachPct,
    });
  }
  for (const region of listed.regions) {
    if (storedCodes.has(region.regionCode)) continue;
    changes.push({
      kind: 'region',
      regionCode: region.regionCode,
      name: region.name,
      before: undefined,
      after: region.reachPct,
    });
  }
  return changes;
}

/** Every figure and region of the saved copy that the listed record has otherwise. */
export function changedFigures(
  stored: MediaItemModel,
  listed: MediaItemModel,
): readonly FigureOrRegionChange[] {
  return [...figureChanges(stored, listed), ...regionChanges(stored, listed)];
}

/** Whether the saved copy is still as listed, has other figures there, or is listed no more. */
export function listingStatus(
  stored: MediaItemModel,
  listed: MediaItemModel | undefined,
): ListingStatus {
  if (listed === undefined) return UNLISTED;
  const changes = changedFigures(stored, listed);
  return changes.length === 0 ? CURRENT : { kind: 'changed', listed, changes };
}

/** Which collection a saved copy belongs to. */
export type SavedCollection = 'favorite' | 'myTitle';

/** A saved copy of a title with its standing against the list. */
export interface SavedTitle {
  readonly collection: SavedCollection;
  readonly stored: MediaItemModel;
  readonly status: ListingStatus;
}

/** The favourites and the my title, each with its standing against the list in the store. */
export class ChangedFiguresModel {
  constructor(
    readonly favorites: readonly SavedTitle[],
    readonly myTitle: SavedTitle | undefined,
  ) {}

  /** The standing of the favourite equal to `media`, or none when it is no favourite. */
  favoriteStatus(media: MediaItemModel): ListingStatus | undefined {
    return this.favorites.find((saved) => saved.stored.equals(media))?.status;
  }

  /** The saved copy of `media` in the collection, or none when it holds no such title. */
  copyIn(collection: SavedCollection, media: MediaItemModel): SavedTitle | undefined {
    const copies = collection === 'favorite' ? this.favorites : [this.myTitle];
    return copies.find((saved) => saved?.stored.equals(media) === true);
  }

  /**
   * The saved copy of `media` that differs from the list, for a dashboard of it: in my-title
   * mode the my title; elsewhere the favourite first, then the my title.
   */
  outdatedCopy(media: MediaItemModel, myTitleMode: boolean): SavedTitle | undefined {
    const candidates = myTitleMode ? [this.myTitle] : [...this.favorites, this.myTitle];
    return candidates.find(
      (saved) =>
        saved !== undefined && saved.stored.equals(media) && saved.status.kind !== 'current',
    );
  }
}

function saved(
  collection: SavedCollection,
  stored: MediaItemModel,
  listed: ListedTitles | undefined,
): SavedTitle {
  const status =
    listed === undefined
      ? CURRENT
      : listingStatus(stored, listed.find(stored.mediaCode, stored.mediaName));
  return { collection, stored, status };
}

/**
 * Compares the favourites and the my title with the list in the store. With no list stored yet
 * nothing can be compared, and every saved copy counts as current.
 */
export function compareSavedTitles(
  favorites: readonly MediaItemModel[],
  myTitle: MediaItemModel | undefined,
  listed: ListedTitles | undefined,
): ChangedFiguresModel {
  return new ChangedFiguresModel(
    favorites.map((favorite) => saved('favorite', favorite, listed)),
    myTitle === undefined ? undefined : saved('myTitle', myTitle, listed),
  );
}
