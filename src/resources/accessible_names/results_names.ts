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
    resultsEmpty:
      'Kein Titel passt zu dieser Suche. Ändern Sie den Suchbegriff oder die Kriterien.',
  },
  en: {
    resultsAddToComparison: 'Add {name} to the comparison',
    resultsRemoveFromComparison: 'Remove {name} from the comparison',
    resultsOpenDashboard: 'Open the dashboard of {name}',
    resultsCompare: 'Move marked titles to the top',
    resultsResetFilters: 'Reset filters',
    resultsSort: 'Sort by circulation',
    resultsEmpty: 'No title matches this search. Change the search text or the criteria.',
  },
  fr: {
    resultsAddToComparison: 'Ajouter {name} à la comparaison',
    resultsRemoveFromComparison: 'Retirer {name} de la comparaison',
    resultsOpenDashboard: 'Ouvrir le tableau de bord de {name}',
    resultsCompare: 'Placer les titres marqués en tête',
    resultsResetFilters: 'Réinitialiser les filtres',
    resultsSort: 'Trier par tirage',
    resultsEmpty:
      'Aucun titre ne correspond à cette recherche. Modifiez le texte recherché ou les critères.',
  },
} as const satisfies NameTables;
