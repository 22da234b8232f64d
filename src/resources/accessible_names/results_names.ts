import type { NameTables } from './name_tables';

/** Accessible names of the search results list. */
export const resultsNames = {
  de: {
    resultsAddToComparison: '{name} zum Vergleich hinzufügen',
    resultsRemoveFromComparison: '{name} aus dem Vergleich entfernen',
    resultsOpenDashboard: 'Dashboard von {name} öffnen',
    resultsCompare: 'Markierte Titel nach oben',
    resultsResetFilters: 'Filter zurücksetzen',
    resultsSort: 'Nach Auflage sortieren',
  },
  en: {
    resultsAddToComparison: 'Add {name} to the comparison',
    resultsRemoveFromComparison: 'Remove {name} from the comparison',
    resultsOpenDashboard: 'Open the dashboard of {name}',
    resultsCompare: 'Move marked titles to the top',
    resultsResetFilters: 'Reset filters',
    resultsSort: 'Sort by circulation',
  },
  fr: {
    resultsAddToComparison: 'Ajouter {name} à la comparaison',
    resultsRemoveFromComparison: 'Retirer {name} de la comparaison',
    resultsOpenDashboard: 'Ouvrir le tableau de bord de {name}',
    resultsCompare: 'Placer les titres marqués en tête',
    resultsResetFilters: 'Réinitialiser les filtres',
    resultsSort: 'Trier par tirage',
  },
} as const satisfies NameTables;
