import type { NameTables } from './name_tables';

/** Accessible names of the search results list. */
export const resultsNames = {
  de: {},
  en: {},
  fr: {},
} as const satisfies NameTables;
