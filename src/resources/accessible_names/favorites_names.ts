import type { NameTables } from './name_tables';

/** Accessible names of the favourites list and the my-title screen. */
export const favoritesNames = {
  de: {},
  en: {},
  fr: {},
} as const satisfies NameTables;
