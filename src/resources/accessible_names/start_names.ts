import type { NameTables } from './name_tables';

/** Accessible names of the start page, its criteria panels and the search field. */
export const startNames = {
  de: {},
  en: {},
  fr: {},
} as const satisfies NameTables;
