/*
 * Checks the category lookup from raw CSV text to the localized item, including the fallback for
 * unknown codes and the errors of a faulty table. Constructing a repository does not parse, so a
 * bad table shows up as a rejected lookup.
 */
import { describe, expect, it } from 'vitest';
import { LocolizedItemDto } from '../api/dto/locolized_item_dto';
import { CategoryTypesRepository } from './category_types_repository';

/**
 * Ends each line, the header included, with CR LF, the only row end the parser accepts; without
 * arguments it gives a table of just the header.
 */
const table = (...lines: string[]): string =>
  ['Kategorie,Bezeichnung E,Bezeichnung D,Bezeichnung F,Typloogy Type', ...lines]
    .map((line) => `${line}\r\n`)
    .join('');

describe('CategoryTypesRepository', () => {
  it('names a category in three languages, and an unknown code by itself', async () => {
    const repository = new CategoryTypesRepository(
      table('111,Regional daily,"Regionale Tageszeitung",Quotidien régional,A'),
    );
    expect(await repository.convertToLocolizedName('111')).toEqual(
      new LocolizedItemDto('111', 'Regional daily', 'Regionale Tageszeitung', 'Quotidien régional'),
    );
    expect(await repository.convertToLocolizedName('5')).toEqual(
      new LocolizedItemDto('5', '5', '5', '5'),
    );
  });

  it.each([
    [
      'a name that reads as a number',
      '1,Daily,2024,Quotidien,A',
      'column "Bezeichnung D" must hold a te',
    ],
    [
      'a row with a missing cell',
      '1,Daily,Tageszeitung,Quotidien',
      'row 2 has 4 cells, the header has 5',
    ],
  ])('fails the lookup for %s', async (_name, line, message) => {
    // Unquoted 2024 is cast to a number and refused when the row is read, while the four-cell row
    // already fails during parsing, numbered 2 because the header counts as row 1.
    await expect(
      new CategoryTypesRepository(table(line)).convertToLocolizedName('1'),
    ).rejects.toThrow(message);
  });

  it('loads its asset through the given loader', async () => {
    // Other paths would yield an empty text, so the check below also pins the requested asset
    // path.
    const repository = await CategoryTypesRepository.create((path) =>
      Promise.resolve(path === 'assets/docs/category_types.csv' ? table() : ''),
    );
    expect(repository.data).toBe(table());
  });
});
