import { LocolizedItemDto } from '../api/dto/locolized_item_dto';
import { loadTextAsset } from '../../platform/assets/text_asset';
import { ParsedOnce, requireTextCell } from '../category_types/reference_table';

export const REGION_TYPES_ASSET = 'assets/docs/region_types.csv';

const NAME = 'WG_BEZ D_F_E';

/** The economic regions, from the region table; a region has one name for all languages. */
export class RegionTypeRepository {
  private readonly table: ParsedOnce;

  /** @param data the whole text of the region table */
  constructor(readonly data: string) {
    this.table = new ParsedOnce(data);
  }

  static async create(
    load: (path: string) => Promise<string> = loadTextAsset,
  ): Promise<RegionTypeRepository> {
    return new RegionTypeRepository(await load(REGION_TYPES_ASSET));
  }

  /** Every region name, in row order. */
  getAll(): Promise<string[]> {
    return this.table.get().then((table) => table.rows.map((row) => requireTextCell(row, NAME)));
  }

  /** The region with its name in all three values; a code without a row is its own name. */
  convertToLocolizedName(code: string): Promise<LocolizedItemDto> {
    return this.table.get().then((table) => {
      const row = table.rowOf(code);
      if (row === undefined) return new LocolizedItemDto(code, code, code, code);
      const name = requireTextCell(row, NAME);
      return new LocolizedItemDto(code, name, name, name);
    });
  }
}
