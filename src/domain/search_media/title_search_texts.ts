import type { MediaItemModel } from '../media_list/model/media_item_model';

/**
 * The texts a search reads from each title of one list, taken out once: the lower-cased name,
 * the name's position among the list's distinct names, the title's categories as positions in
 * the list's distinct English category texts (kept as stored and lower-cased), its region names
 * and its typology keys. Entries are by the title's position in the list.
 */
/** Distinct texts in the order first met, each with its position. */
class DistinctTexts {
  readonly texts: string[] = [];
  private readonly positions = new Map<string, number>();

  positionOf(text: string): number {
    let position = this.positions.get(text);
    if (position === undefined) {
      position = this.texts.length;
      this.positions.set(text, position);
      this.texts.push(text);
    }
    return position;
  }
}

export class TitleSearchTexts {
  private constructor(
    readonly titles: readonly MediaItemModel[],
    readonly names: readonly string[],
    readonly nameTexts: readonly string[],
    readonly nameIds: readonly number[],
    readonly categoryTexts: readonly string[],
    readonly lowerCategoryTexts: readonly string[],
    readonly categories: readonly (readonly number[])[],
    readonly regionNames: readonly (readonly string[])[],
    readonly typologyKeys: readonly (readonly string[])[],
  ) {}

  static of(titles: readonly MediaItemModel[]): TitleSearchTexts {
    const own = [...titles];
    const names = new DistinctTexts();
    const nameIds = own.map((media) => names.positionOf(media.mediaName));
    const categoryTexts = new DistinctTexts();
    const categories = own.map((media) =>
      media.categoryList.map(({ enValue }) => categoryTexts.positionOf(enValue)),
    );
    return new TitleSearchTexts(
      own,
      own.map((media) => media.mediaName.toLowerCase()),
      names.texts,
      nameIds,
      categoryTexts.texts,
      categoryTexts.texts.map((text) => text.toLowerCase()),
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
