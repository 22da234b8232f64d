import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { referenceTables } from './reference_tables';

/** Writes the category and region tables into the app's assets. */
export function writeReferenceTables(): void {
  const docs = fileURLToPath(new URL('../../public/assets/docs/', import.meta.url));
  writeFileSync(`${docs}category_types.csv`, referenceTables.categoryTypesCsv(), 'utf8');
  writeFileSync(`${docs}region_types.csv`, referenceTables.regionTypesCsv(), 'utf8');
}

writeReferenceTables();
