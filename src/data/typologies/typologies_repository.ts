import { LocolizedItemDto } from '../api/dto/locolized_item_dto';
import { LocolizedItemModel } from '../../domain/media_list/model/locolized_item_model';
import { CATEGORY_TYPES_ASSET } from '../category_types/category_types_repository';
import { loadTextAsset } from '../../platform/assets/text_asset';
import { optionalTextCell, ParsedOnce, type TableRow } from '../category_types/reference_table';

/** The typologies of the categories, from the category table. */
export class TypologiesRepository {
  private readonly table: ParsedOnce;

  /** @param data the whole text of the category table */
  constructor(readonly data: string) {
    this.table = new ParsedOnce(data);
  }

  static async create(
    load: (path: string) => Promise<string> = loadTextAsset,
  ): Promise<TypologiesRepository> {
    return new TypologiesRepository(await load(CATEGORY_TYPES_ASSET));
  }

  /** The typology entries of every row, in row order, repeats kept. */
  getAll(): Promise<LocolizedItemModel[]> {
    return this.table
      .get()
      .then((table) =>
        table.rows
          .flatMap((row) => this.getTypologies(row))
          .map(
            (entry) =>
              new LocolizedItemModel(entry.key, entry.enValue, entry.deValue, entry.frValue),
          ),
      );
  }

  /**
   * The typology entries of one row: one entry, or, when the type cell lists several types
   * separated by ",", one equal entry per listed type, each keyed by the whole cell.
   */
  getTypologies(row: TableRow): LocolizedItemDto[] {
    if (row.size === 0) return [];
    const type = optionalTextCell(row, 'Typloogy Type');
    const entry = new LocolizedItemDto(
      type,
      optionalTextCell(row, 'Typloogy Name E'),
      optionalTextCell(row, 'Typloogy Name D'),
      optionalTextCell(row, 'Typloogy Name F'),
    );
    return Array.from({ length: type.split(',').length }, () => entry);
  }

  /** The typology entries of the category with this code; none when it has no row. */
  getMediaTypologies(code: string): Promise<LocolizedItemDto[]> {
    return this.table.get().then((table) => {
      const row = table.rowOf(code);
      return row === undefined ? [] : this.getTypologies(row);
    });
  }
}
