import type { NameTables } from './name_tables';

/** Accessible names of the dashboard charts. */
export const chartsNames = {
  de: {},
  en: {},
  fr: {},
} as const satisfies NameTables;
