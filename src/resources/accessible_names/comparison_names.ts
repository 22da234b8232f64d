import type { NameTables } from './name_tables';

/** Accessible names of the comparison page and its charts. */
export const comparisonNames = {
  de: {},
  en: {},
  fr: {},
} as const satisfies NameTables;
