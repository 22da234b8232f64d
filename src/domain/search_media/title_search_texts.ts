import type { MediaItemModel } from '../media_list/model/media_item_model';

/**
 * The texts a search reads from each title of one list, taken out once: the lower-cased name,
 * the title's categories as positions in the list's distinct English category texts (kept as
 * stored and lower-cased), its region names and its typology keys. Entries are by the title's
 * position in the list.
 */
export class TitleSearchTexts {
  private constructor(
    readonly titles: readonly MediaItemModel[],
    readonly names: readonly string[],
    readonly categoryTexts: readonly string[],
    readonly lowerCategoryTexts: readonly string[],
    readonly categories: readonly (readonly number[])[],
    readonly regionNames: readonly (readonly string[])[],
    readonly typologyKeys: readonly (readonly string[])[],
  ) {}

  static of(titles: readonly MediaItemModel[]): TitleSearchTexts {
    const own = [...titles];
    const categoryPositions = new Map<string, number>();
    const categoryTexts: string[] = [];
    const categories = own.map((media) =>
      media.categoryList.map(({ enValue }) => {
        let position = categoryPositions.get(enValue);
        if (position === undefined) {
          position = categoryTexts.length;
          categoryPositions.set(enValue, position);
          categoryTexts.push(enValue);
        }
        return position;
      }),
    );
    return new TitleSearchTexts(
      own,
      own.map((media) => media.mediaName.toLowerCase()),
      categoryTexts,
      categoryTexts.map((text) => text.toLowerCase()),
      categories,
      own.map((media) => media.regions.map((region) => region.name.enValue)),
      own.map((media) => media.typologies.map((typology) => typology.key)),
    );
  }

  /** Whether these are the texts of `titles`: the same title values in the same order. */
  isFor(titles: readonly MediaItemModel[]): boolean {
    if (titles.length !== this.titles.length) return false;
    for (let index = 0; index < titles.length; index++) {
      if (titles[index] !== this.titles[index]) return false;
    }
    return true;
  }
}
