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

/** The list's distinct English category texts and each title's categories as their positions. */
interface CategoryTexts {
  readonly texts: readonly string[];
  readonly lowerTexts: readonly string[];
  readonly ofTitles: readonly (readonly number[])[];
}

export class TitleSearchTexts {
  /**
   * The texts only a query or a filter reads are taken out on their first read: a search for
   * all titles, as every start makes, needs the names alone.
   */
  private lowerNames: readonly string[] | undefined;
  private cachedCategories: CategoryTexts | undefined;
  private cachedRegionNames: readonly (readonly string[])[] | undefined;
  private cachedTypologyKeys: readonly (readonly string[])[] | undefined;

  private constructor(
    readonly titles: readonly MediaItemModel[],
    readonly nameTexts: readonly string[],
    readonly nameIds: readonly number[],
  ) {}

  static of(titles: readonly MediaItemModel[]): TitleSearchTexts {
    const own = [...titles];
    const names = new DistinctTexts();
    const nameIds = own.map((media) => names.positionOf(media.mediaName));
    return new TitleSearchTexts(own, names.texts, nameIds);
  }

  /** The lower-cased names, by title. */
  get names(): readonly string[] {
    this.lowerNames ??= this.titles.map((media) => media.mediaName.toLowerCase());
    return this.lowerNames;
  }

  private get categoryIndex(): CategoryTexts {
    if (this.cachedCategories === undefined) {
      const texts = new DistinctTexts();
      const ofTitles = this.titles.map((media) =>
        media.categoryList.map(({ enValue }) => texts.positionOf(enValue)),
      );
      this.cachedCategories = {
        texts: texts.texts,
        lowerTexts: texts.texts.map((text) => text.toLowerCase()),
        ofTitles,
      };
    }
    return this.cachedCategories;
  }

  get categoryTexts(): readonly string[] {
    return this.categoryIndex.texts;
  }

  get lowerCategoryTexts(): readonly string[] {
    return this.categoryIndex.lowerTexts;
  }

  /** Each title's categories, as positions in `categoryTexts`. */
  get categories(): readonly (readonly number[])[] {
    return this.categoryIndex.ofTitles;
  }

  get regionNames(): readonly (readonly string[])[] {
    this.cachedRegionNames ??= this.titles.map((media) =>
      media.regions.map((region) => region.name.enValue),
    );
    return this.cachedRegionNames;
  }

  get typologyKeys(): readonly (readonly string[])[] {
    this.cachedTypologyKeys ??= this.titles.map((media) =>
      media.typologies.map((typology) => typology.key),
    );
    return this.cachedTypologyKeys;
  }

  /**
   * Takes out now what every query reads, the lower-cased names and the categories, when they
   * were not yet; gives how many titles and category texts there are.
   */
  takeOutQueryTexts(): { readonly names: number; readonly categories: number } {
    return { names: this.names.length, categories: this.categoryIndex.texts.length };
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
