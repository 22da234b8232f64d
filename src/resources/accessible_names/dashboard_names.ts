import type { NameTables } from './name_tables';

/** Accessible names of the title dashboard, its action menu and the presentation mode. */
export const dashboardNames = {
  de: {},
  en: {},
  fr: {},
} as const satisfies NameTables;
