/*
 * Checks region lookup and listing on a two-row table, then that the shipped table can be read
 * through the same code.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LocolizedItemDto } from '../api/dto/locolized_item_dto';
import { RegionTypeRepository } from './region_type_repository';

/**
 * The name column's header is quoted and must match, character for character, the column name the
 * repository asks for. Lookups go by the first column, so '8' finds Ticino.
 */
const TABLE = ['WG_NR,"WG_BEZ D_F_E",KT_NR', '1,"Zürich","1"', '8,"Ticino","21"']
  .map((line) => `${line}\r\n`)
  .join('');

describe('RegionTypeRepository', () => {
  it('names a region with one text in all languages, and an unknown code by itself', async () => {
    const repository = new RegionTypeRepository(TABLE);
    expect(await repository.convertToLocolizedName('8')).toEqual(
      new LocolizedItemDto('8', 'Ticino', 'Ticino', 'Ticino'),
    );
    expect(await repository.convertToLocolizedName('99')).toEqual(
      new LocolizedItemDto('99', '99', '99', '99'),
    );
  });

  it('lists all region names in row order', async () => {
    expect(await new RegionTypeRepository(TABLE).getAll()).toEqual(['Zürich', 'Ticino']);
  });

  it('reads the shipped table', async () => {
    const text = readFileSync(
      new URL('../../../public/assets/docs/region_types.csv', import.meta.url),
      'utf8',
    );
    // A lower bound, so added regions do not break the test; getAll() also reads the name cell of
    // every row on the way.
    expect((await new RegionTypeRepository(text).getAll()).length).toBeGreaterThanOrEqual(8);
  });
});
