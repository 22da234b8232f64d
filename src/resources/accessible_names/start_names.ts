import type { NameTables } from './name_tables';

/** Accessible names of the start screens. */
export const startNames = {
  de: {},
  en: {},
  fr: {},
} as const satisfies NameTables;
