/*
 * Checks how rows of the category table become typology entries, both for one category code and
 * for the whole table. Small tables built in memory cover the special cells, and the last test
 * reads the shipped table for the keys that the typology panel groups by.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LocolizedItemDto } from '../api/dto/locolized_item_dto';
import { LocolizedItemModel } from '../../domain/media_list/model/locolized_item_model';
import { TypologiesRepository } from './typologies_repository';

const HEADER =
  'Kategorie,Bezeichnung E,Bezeichnung D,Bezeichnung F,Typloogy Type,Typloogy Name E,Typloogy Name D,Typloogy Name F';
const table = (...lines: string[]): string =>
  [HEADER, ...lines].map((line) => `${line}\r\n`).join('');

/**
 * Rows 1 and 2 share a typology, row 3 has a quoted cell with a comma inside, and row 4 leaves its
 * typology cells blank.
 */
const TABLE = table(
  '1,Daily,Tageszeitung,Quotidien,A,Daily,Tageszeitung,Quotidien',
  '2,Popular,Boulevard,Populaire,A,Daily,Tageszeitung,Quotidien',
  '3,Business,Wirtschaft,Économie,"finance, business",Finance,Finanzen,Finance',
  '4,Odd,Odd,Odd,,,,',
);

describe('TypologiesRepository', () => {
  it('gives the typology of a category, and none for an unknown code', async () => {
    const repository = new TypologiesRepository(TABLE);
    expect(await repository.getMediaTypologies('1')).toEqual([
      new LocolizedItemDto('A', 'Daily', 'Tageszeitung', 'Quotidien'),
    ]);
    expect(await repository.getMediaTypologies('99')).toEqual([]);
  });

  it('gives one entry per listed type, each keyed by the whole cell', async () => {
    const entry = new LocolizedItemDto('finance, business', 'Finance', 'Finanzen', 'Finance');
    // Splitting 'finance, business' at the comma gives two parts, but only their number is used:
    // the same entry is returned twice and its key stays unsplit.
    expect(await new TypologiesRepository(TABLE).getMediaTypologies('3')).toEqual([entry, entry]);
  });

  it('lists the entries of all rows in order, repeats kept', async () => {
    const keys = (await new TypologiesRepository(TABLE).getAll()).map((entry) => entry.key);
    // Four rows give 1 + 1 + 2 + 1 = 5 entries. The blank type cell of row 4 still counts as one
    // part when split, so that row is not dropped.
    expect(keys).toEqual(['A', 'A', 'finance, business', 'finance, business', '']);
    // getAll() turns the entries into models, whereas a lookup by code returns the records
    // themselves.
    expect((await new TypologiesRepository(TABLE).getAll())[0]).toBeInstanceOf(LocolizedItemModel);
  });

  it('fails a lookup whose typology cell reads as a number', async () => {
    const repository = new TypologiesRepository(table('1,a,b,c,7,Daily,Tageszeitung,Quotidien'));
    // The unquoted 7 is read as a number, not text. The cell is checked inside the promise chain,
    // so the lookup rejects, and the message names the column.
    await expect(repository.getMediaTypologies('1')).rejects.toThrow('Typloogy Type');
  });

  it('holds every group key of the typology panel in the shipped table', async () => {
    const text = readFileSync(
      new URL('../../../public/assets/docs/category_types.csv', import.meta.url),
      'utf8',
    );
    const keys = new Set((await new TypologiesRepository(text).getAll()).map((entry) => entry.key));
    // 'finance, business' has to be found as one key, because entries are keyed by the whole cell.
    for (const key of ['daily', 'reg_weekly', 'combination', 'finance, business'])
      expect(keys).toContain(key);
  });
});
