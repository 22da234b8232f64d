import type { NameTables } from './name_tables';

/** Accessible names of the comparison screens. */
export const comparisonNames = {
  de: {},
  en: {},
  fr: {},
} as const satisfies NameTables;
