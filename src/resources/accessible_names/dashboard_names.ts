import type { NameTables } from './name_tables';

/** Accessible names of the dashboard screens. */
export const dashboardNames = {
  de: {},
  en: {},
  fr: {},
} as const satisfies NameTables;
