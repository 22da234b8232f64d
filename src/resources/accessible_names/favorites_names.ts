import type { NameTables } from './name_tables';

/** Accessible names of the favorites screens. */
export const favoritesNames = {
  de: {},
  en: {},
  fr: {},
} as const satisfies NameTables;
