import { LocolizedItemDto } from '../api/dto/locolized_item_dto';
import { loadTextAsset } from '../../platform/assets/text_asset';
import { ParsedOnce, requireTextCell } from './reference_table';

export const CATEGORY_TYPES_ASSET = 'assets/docs/category_types.csv';

/** The names of the categories, from the category table. */
export class CategoryTypesRepository {
  private readonly table: ParsedOnce;

  /** @param data the whole text of the category table */
  constructor(readonly data: string) {
    this.table = new ParsedOnce(data);
  }

  static async create(
    load: (path: string) => Promise<string> = loadTextAsset,
  ): Promise<CategoryTypesRepository> {
    return new CategoryTypesRepository(await load(CATEGORY_TYPES_ASSET));
  }

  /** The category with its three names; a code without a row is its own name in every language. */
  convertToLocolizedName(code: string): Promise<LocolizedItemDto> {
    return this.table.get().then((table) => {
      const row = table.rowOf(code);
      if (row === undefined) return new LocolizedItemDto(code, code, code, code);
      return new LocolizedItemDto(
        code,
        requireTextCell(row, 'Bezeichnung E'),
        requireTextCell(row, 'Bezeichnung D'),
        requireTextCell(row, 'Bezeichnung F'),
      );
    });
  }
}
