import type { NameTables } from './name_tables';

/** Accessible names of the start page, its criteria panels and the search field. */
export const startNames = {
  de: {
    // Search field, suggestions and criteria panels
    START_SEARCH_FIELD: 'Titel oder Thema suchen',
    START_SEARCH_CLEAR: 'Suchtext löschen',
    START_SUGGESTIONS: 'Vorschläge',
    START_CIRCULATION_LOWER: 'Mindestauflage',
    START_CIRCULATION_UPPER: 'Höchstauflage',
    START_CIRCULATION_VALUE: '{count} Exemplare',
    // Start page composition: count button
    START_COUNT_PENDING: 'Titel werden gesucht',
  },
  en: {
    // Search field, suggestions and criteria panels
    START_SEARCH_FIELD: 'Search for a title or topic',
    START_SEARCH_CLEAR: 'Clear search text',
    START_SUGGESTIONS: 'Suggestions',
    START_CIRCULATION_LOWER: 'Minimum circulation',
    START_CIRCULATION_UPPER: 'Maximum circulation',
    START_CIRCULATION_VALUE: '{count} copies',
    // Start page composition: count button
    START_COUNT_PENDING: 'Searching titles',
  },
  fr: {
    // Search field, suggestions and criteria panels
    START_SEARCH_FIELD: 'Rechercher un titre ou un thème',
    START_SEARCH_CLEAR: 'Effacer la recherche',
    START_SUGGESTIONS: 'Suggestions',
    START_CIRCULATION_LOWER: 'Tirage minimum',
    START_CIRCULATION_UPPER: 'Tirage maximum',
    START_CIRCULATION_VALUE: '{count} exemplaires',
    // Start page composition: count button
    START_COUNT_PENDING: 'Recherche des titres',
  },
} as const satisfies NameTables;
