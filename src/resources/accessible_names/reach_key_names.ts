import type { NameTables } from './name_tables';

/** The key of the reach shades on the dashboard's and the comparison's map. */
export const reachKeyNames = {
  de: { REACH_KEY: 'Reichweite' },
  en: { REACH_KEY: 'Reach' },
  fr: { REACH_KEY: 'Portée' },
} as const satisfies NameTables;
