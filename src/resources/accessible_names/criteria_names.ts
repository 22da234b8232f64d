import type { NameTables } from './name_tables';

/** What a collapsed criterion has in force, the typed circulation bounds and clearing them all. */
export const criteriaNames = {
  de: {
    CRITERIA_REGIONS: '{chosen} von {total} Regionen',
    CRITERIA_TYPOLOGIES: '{chosen} von {total} Typologien',
    CRITERIA_MEN: '> 50 % Männer',
    CRITERIA_WOMEN: '> 50 % Frauen',
    CRITERIA_CLEAR_ALL: 'Alle Kriterien löschen',
    CRITERIA_TYPE_BOUNDS: 'Bereich eingeben',
    CRITERIA_FROM: 'Von',
    CRITERIA_TO: 'Bis',
  },
  en: {
    CRITERIA_REGIONS: '{chosen} of {total} regions',
    CRITERIA_TYPOLOGIES: '{chosen} of {total} typologies',
    CRITERIA_MEN: '> 50 % men',
    CRITERIA_WOMEN: '> 50 % women',
    CRITERIA_CLEAR_ALL: 'Clear all criteria',
    CRITERIA_TYPE_BOUNDS: 'Enter the range',
    CRITERIA_FROM: 'From',
    CRITERIA_TO: 'To',
  },
  fr: {
    CRITERIA_REGIONS: '{chosen} sur {total} régions',
    CRITERIA_TYPOLOGIES: '{chosen} sur {total} typologies',
    CRITERIA_MEN: '> 50 % d’hommes',
    CRITERIA_WOMEN: '> 50 % de femmes',
    CRITERIA_CLEAR_ALL: 'Effacer tous les critères',
    CRITERIA_TYPE_BOUNDS: 'Saisir la plage',
    CRITERIA_FROM: 'De',
    CRITERIA_TO: 'À',
  },
} as const satisfies NameTables;
